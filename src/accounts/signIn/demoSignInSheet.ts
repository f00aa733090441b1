/**
 * The demo sign-in sheet's state, outside the screen tree: a demo provider asks, the sheet on
 * the login screen shows the question, and the visitor's answer (or cancel) settles it.
 */

export type DemoService = 'Google' | 'Facebook' | 'Apple';
export type DemoAnswer = { readonly name: string; readonly email: string };
export type DemoRequest = {
  /** A new number per question. */
  readonly id: number;
  readonly service: DemoService;
  readonly name: string;
  readonly email: string;
};

type Open = DemoRequest & { settle: (answer: DemoAnswer | null) => void };

export const DEMO_NAME = 'Somchai Jaidee';
export const DEMO_EMAIL = 'somchai.demo@example.com';

let open: Open | null = null;
let asked = 0;
const watchers = new Set<() => void>();

function setOpen(next: Open | null): void {
  open = next;
  for (const watcher of watchers) watcher();
}

export const DemoSignInSheet = {
  /** Shows the sheet; resolves with the visitor's answer, or null when cancelled. */
  ask(service: DemoService): Promise<DemoAnswer | null> {
    // A second question cancels the first, so that no caller waits forever.
    open?.settle(null);
    return new Promise((resolve) => {
      const request: Open = {
        id: ++asked,
        service,
        name: DEMO_NAME,
        email: DEMO_EMAIL,
        settle: (answer) => {
          if (open === request) setOpen(null);
          resolve(answer);
        },
      };
      setOpen(request);
    });
  },
  current(): DemoRequest | null {
    return open;
  },
  answer(answer: DemoAnswer): void {
    open?.settle({ name: answer.name.trim(), email: answer.email.trim() });
  },
  cancel(): void {
    open?.settle(null);
  },
  watch(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  },
};
