/// <reference lib="webworker" />
import { answerDictionaryRequest, transferablesOf } from '@/core/content/dictionaryWorkerProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<string>) => {
  // Replies are posted in array order, so the entry slices go ahead of the closing tables.
  for (const reply of answerDictionaryRequest(event.data)) scope.postMessage(reply, transferablesOf(reply));
};
