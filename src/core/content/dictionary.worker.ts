/// <reference lib="webworker" />
import { answerDictionaryRequest } from '@/core/content/dictionaryWorkerProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<string>) => {
  scope.postMessage(answerDictionaryRequest(event.data));
};
