/// <reference lib="webworker" />
// The app's database worker for the crash tests: it counts the writes to the
// private file system of each kind of request and, given a plan, stops for good
// just before one of them, so that the test closes the page at that moment.
import '../../src/platform/database/worker';
import { SqlEngine } from '../../src/platform/database/engine';
import type { EngineRequest } from '../../src/platform/database/protocol';

declare const self: DedicatedWorkerGlobalScope;

/** Stop before the `at`-th write (1 = the first) made while a request of kind `during` runs ('files': while the pool opens its files). */
export interface CrashPlan {
  readonly during: string;
  readonly at: number;
}

let plan: CrashPlan | undefined;
const writes: Record<string, number> = {};
const post = self.postMessage.bind(self) as (message: unknown) => void;

// The engine handles one request at a time, synchronously: writes outside a request are the
// pool's own, as it opens (or first makes) its files.
let running = 'files';
const handleRequest = SqlEngine.prototype.handle;
SqlEngine.prototype.handle = function (this: SqlEngine, request: EngineRequest) {
  running = request.kind;
  try {
    return handleRequest.call(this, request);
  } finally {
    running = 'files';
  }
};

const answer = self.onmessage!;
self.onmessage = (event: MessageEvent) => {
  const data = event.data as { crashPlan?: CrashPlan; countWrites?: true };
  if (data.crashPlan) plan = data.crashPlan;
  else if (data.countWrites) post({ writeCounts: { ...writes } });
  else return answer.call(self, event);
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
    const during = running;
    const count = (writes[during] = (writes[during] ?? 0) + 1);
    if (plan && plan.during === during && plan.at === count) stopForGood(`before ${name} ${count} during ${during}`);
    return original.apply(this, args);
  };
}
