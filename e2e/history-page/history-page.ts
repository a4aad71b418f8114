// A page for journeys and benchmarks: drives the history through the real database worker. Served
// only by the Vite dev server that a journey or benchmark starts; never part of the build.
import { WorkerDatabaseFactory } from '../../src/platform/sqlite/index.ts';
import { historyDriver } from './history-driver.ts';

const factory = new WorkerDatabaseFactory();
const stateView = document.getElementById('state') as HTMLOutputElement;
const showState = () => {
  stateView.value = factory.ownership.state;
};
factory.ownership.addListener(showState);
showState();

const page = { ...historyDriver(factory), state: () => factory.ownership.state };

declare global {
  interface Window {
    historyPage: typeof page;
  }
}
window.historyPage = page;
