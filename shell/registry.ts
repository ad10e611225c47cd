/** What the shell knows of a screen. */
export interface PageDescriptor {
  name: string;
  /** Whether the page has a tab. */
  toolbar: boolean;
  title?: string;
  /** The tab's label, where it differs from the title. */
  nav_title?: string;
  /** Shown while `init` builds the page. */
  content?: string;
  init?(): void;
  page?(id: string): void;
  find?(id: string): unknown;
  /** Brings the tab's badge up to date. A page without it has no badge. */
  badge?(): void;
}

/** The pages in tab order. A map, so that a route cannot name a member that every object inherits. */
export const registry = new Map<string, PageDescriptor>();

export function registerPages(pages: Record<string, PageDescriptor>): void {
  for (const [key, page] of Object.entries(pages)) registry.set(key, page);
}
