/**
 * Runs `run` in a task of its own, queued behind what is queued now (frames and input come
 * first); unlike a zero timeout, a chain of such tasks is not clamped to 4 ms apart. The returned
 * function cancels it.
 */
export function inNextTask(run: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

/** Completes in a task of its own (`inNextTask`): long work hands the page back with it. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => inNextTask(resolve));
}
