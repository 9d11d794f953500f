// Reads large request bodies as JSON off the server's main thread: the bytes come in, their text
// and checked value (without the members the operation never reads) go back.
import { parentPort } from 'node:worker_threads';
import { tsImport } from 'tsx/esm/api';

const { checkJson, withoutUnread } = await tsImport('./jsonGuard.ts', import.meta.url);

parentPort.on('message', ({ id, bytes, unread }) => {
  const text = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('utf8');
  const checked = checkJson(text);
  parentPort.postMessage(
    'problem' in checked
      ? { id, problem: checked.problem }
      : { id, text, value: withoutUnread(checked.value, unread) },
  );
});
