export { PageController } from './page-controller.ts';
export { PagedView } from './paged-view.tsx';
