// Reads large request bodies as JSON off the server's main thread: the bytes come in, their text
// and checked value (without the members the operation never reads) go back, and the bytes with
// them when they are valid UTF-8 (so exactly the text).
import { isUtf8 } from 'node:buffer';
import { parentPort } from 'node:worker_threads';
import { tsImport } from 'tsx/esm/api';

const { checkJson, withoutUnread } = await tsImport('./jsonGuard.ts', import.meta.url);

parentPort.on('message', ({ id, bytes, unread }) => {
  const text = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('utf8');
  const checked = checkJson(text);
  if ('problem' in checked) return parentPort.postMessage({ id, problem: checked.problem });
  const value = withoutUnread(checked.value, unread);
  if (!isUtf8(bytes)) return parentPort.postMessage({ id, text, value });
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  parentPort.postMessage({ id, text, value, bytes }, whole ? [bytes.buffer] : []);
});
parentPort.postMessage('ready');
