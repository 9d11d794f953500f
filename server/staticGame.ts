import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { hostApiMetaName } from '../src/hostRules/operations';

/** The page finds the server by this tag and plays in remote mode. */
const hostApiMeta = `<meta name="${hostApiMetaName}" content="./api/">`;

/** Serves the built game, its page marked so it talks to this server. */
export async function serveGame(app: FastifyInstance, dir: string): Promise<void> {
  const page = (await readFile(join(dir, 'index.html'), 'utf8')).replace(
    '<head>',
    `<head>\n    ${hostApiMeta}`,
  );
  const sendPage = async (_request: unknown, reply: import('fastify').FastifyReply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(page);
  app.get('/', sendPage);
  app.get('/index.html', sendPage);
  await app.register(fastifyStatic, { root: dir, index: false, wildcard: true });
}
