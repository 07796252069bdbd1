/**
 * Test builds only: the sample API's server-sent events stand in for the push service,
 * one event per message for this device. Loaded on demand, so other builds never carry it.
 */
export function openPushStream(url: string, deliver: (message: unknown) => void): () => void {
  const source = new EventSource(url);
  source.onmessage = (event: MessageEvent<string>) => {
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      console.log('Push ignored: the message is not JSON');
      return;
    }
    deliver(message);
  };
  return () => source.close();
}
