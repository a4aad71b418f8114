// What reaches the guarded zone in a view test: rejections that nobody handled.
import { RecordingAnalytics } from '../../library/store/testing/library-services.tsx';

/**
 * Runs `body` with the reasons of the page's unhandled rejections collected in `reasons`, and
 * keeps them from the console as the guarded zone does.
 */
export async function collectingUnhandled(body: (reasons: unknown[]) => Promise<void>) {
  const reasons: unknown[] = [];
  const unhandled = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reasons.push(event.reason);
  };
  window.addEventListener('unhandledrejection', unhandled);
  try {
    await body(reasons);
  } finally {
    window.removeEventListener('unhandledrejection', unhandled);
  }
}

/** Analytics whose event `failing` fails with `failure`; the others are recorded. */
export class FailingAnalytics extends RecordingAnalytics {
  constructor(
    private readonly failing: string | undefined,
    readonly failure = new Error('analytics refused the event'),
  ) {
    super();
  }

  override async logEvent(name: string): Promise<void> {
    if (name === this.failing) throw this.failure;
    await super.logEvent(name);
  }
}
