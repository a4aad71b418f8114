export { PageController } from './page-controller';
export { PagedView } from './paged-view';
