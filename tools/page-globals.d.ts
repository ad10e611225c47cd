import type { Store } from "../catalogue/store";
import type { Operations } from "../shell/handlers";

/** What the app publishes, for the functions that tests and the benchmark run inside the page. */
declare global {
  const app: Operations["app"];
  const pages: Operations["pages"];
  const recipes: Store;
  const debug_counter: number;
}
