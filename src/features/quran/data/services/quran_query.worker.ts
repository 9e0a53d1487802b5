/// <reference lib="webworker" />
import { quranQueryHost } from './quran_query_host';
import type { QuranWorkerReply, QuranWorkerRequest } from './quran_query_worker_protocol';

// Lets waiting messages run between two parts of a search, without a timer's clamping.
const channel = new MessageChannel();
const waiting: (() => void)[] = [];
channel.port1.onmessage = () => waiting.shift()?.();
const nextTask = () =>
  new Promise<void>((resolve) => {
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });

const handle = quranQueryHost((reply: QuranWorkerReply) => self.postMessage(reply), nextTask);
self.onmessage = (event: MessageEvent<QuranWorkerRequest>) => handle(event.data);
