import type { MethodChannel } from '../methodChannel';
import { previewRecord } from './log';

/** A channel that records every call and answers through `answer`. */
export function recordingChannel(
  channel: string,
  answer: (method: string, args?: Record<string, unknown>) => unknown,
): MethodChannel {
  return {
    async invoke(method, args) {
      previewRecord().channelCalls.push(
        args === undefined ? { channel, method } : { channel, method, args },
      );
      return await answer(method, args);
    },
  };
}
