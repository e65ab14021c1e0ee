/// <reference lib="webworker" />
// The app's database worker for the crash tests: it counts the writes to the
// private file system of each kind of request and, given a plan, stops for good
// just before one of them, so that the test closes the page at that moment.
import '../../src/platform/database/worker';

declare const self: DedicatedWorkerGlobalScope;

/** Stop before the `at`-th write (1 = the first) made while a request of kind `during` runs. */
export interface CrashPlan {
  readonly during: string;
  readonly at: number;
}

let plan: CrashPlan | undefined;
const writes: Record<string, number> = {};
// The worker answers requests in the order they came, so the oldest unanswered one is running.
const unanswered: string[] = [];

const post = self.postMessage.bind(self) as (message: unknown) => void;
self.postMessage = ((message: { id?: number }) => {
  if (typeof message?.id === 'number') unanswered.shift();
  post(message);
}) as typeof self.postMessage;

const answer = self.onmessage!;
self.onmessage = (event: MessageEvent) => {
  const data = event.data as { crashPlan?: CrashPlan; countWrites?: true; request?: { kind: string } };
  if (data.crashPlan) plan = data.crashPlan;
  else if (data.countWrites) post({ writeCounts: { ...writes } });
  else {
    unanswered.push(data.request?.kind ?? 'unknown');
    return answer.call(self, event);
  }
};

function stopForGood(moment: string): never {
  post({ stopped: moment });
  // The page is closed while the worker stands here.
  for (;;);
}

const handle = FileSystemSyncAccessHandle.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
for (const name of ['write', 'truncate', 'flush']) {
  const original = handle[name];
  handle[name] = function (this: FileSystemSyncAccessHandle, ...args: unknown[]) {
    const during = unanswered[0] ?? 'idle';
    const count = (writes[during] = (writes[during] ?? 0) + 1);
    if (plan && plan.during === during && plan.at === count) stopForGood(`before ${name} ${count} during ${during}`);
    return original.apply(this, args);
  };
}
