// @ts-check
// The real demo server on a free port, and a client that calls it the way the app does.
import { request } from 'node:https';
import { startDemo } from '../server.mjs';

export const APP_HEADERS = { os: 'Android Tiramisu 13', appversion: '1.0.0', package: 'nl.test.app' };

export async function startTestDemo() {
  const demo = await startDemo({ port: 0, quiet: true, dist: '/nonexistent' });
  /**
   * @param {string} method
   * @param {string} path
   * @param {{ body?: any, token?: string, host?: string, headers?: Record<string, string> }} [o]
   * @returns {Promise<{ status: number, type: string, text: string, json: any }>}
   */
  function call(method, path, o = {}) {
    const text = o.body === undefined ? '' : JSON.stringify(o.body);
    return new Promise((ok, fail) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: demo.port,
          method,
          path,
          rejectUnauthorized: false,
          headers: {
            host: `${o.host ?? 'localhost'}:${demo.port}`,
            'content-type': 'application/json; charset=utf-8',
            ...(o.headers ?? APP_HEADERS),
            ...(o.token ? { authorization: `Bearer ${o.token}`, app: 'flutter' } : {}),
          },
        },
        (res) => {
          let data = '';
          res.setEncoding('utf8');
          res.on('data', (c) => (data += c));
          res.on('end', () => {
            const type = String(res.headers['content-type'] ?? '');
            const json = type.startsWith('application/json') && data ? JSON.parse(data) : undefined;
            ok({ status: res.statusCode ?? 0, type, text: data, json });
          });
        },
      );
      req.on('error', fail);
      req.end(text);
    });
  }
  return { demo, call, close: () => demo.close() };
}
