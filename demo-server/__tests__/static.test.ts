/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type DemoServer, startDemoServer } from '../server';
import { request } from '../testing/http';

let server: DemoServer;
let dir: string;

beforeAll(async () => {
  // The temporary root holds both "dist" and the file beside it, so a path that climbs out of the
  // served directory would reach something real.
  const root = mkdtempSync(join(tmpdir(), 'demo-static-'));
  dir = join(root, 'dist');
  mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(dir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  writeFileSync(join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(join(root, 'secret.txt'), 'outside');
  // Port 0 lets the system pick a free port, so the address is known only after this call and must
  // be taken from server.url.
  server = await startDemoServer({ port: 0, staticDir: dir });
});
afterAll(async () => {
  await server.close();
  // Removes the parent of "dist", which is the whole temporary root, including the file written
  // outside the served directory.
  rmSync(join(dir, '..'), { recursive: true, force: true });
});

const get = (path: string) => request(`${server.url}${path}`, { method: 'GET' });

// An undefined content type or text skips that check. "/AnnouncementsList" names no file yet gets
// the app page, while "/missing.js" must stay a 404.
test.each([
  ['/', 200, 'text/html; charset=utf-8', 'app'],
  ['/_expo/static/js/entry.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
  ['/favicon.ico', 200, 'image/x-icon', undefined],
  ['/AnnouncementsList', 200, 'text/html; charset=utf-8', 'app'],
  ['/missing.js', 404, undefined, undefined],
  ['/..%2fsecret.txt', 404, undefined, undefined],
  ['/%2e%2e/secret.txt', 404, undefined, undefined],
])('GET %s answers %i', async (path, status, contentType, text) => {
  const answer = await get(path);
  expect(answer.status).toBe(status);
  if (contentType) expect(answer.headers['content-type']).toBe(contentType);
  if (text) expect(answer.text).toContain(text);
  // Runs for each row, so even a refusal must not carry the text of the file outside.
  expect(answer.text).not.toContain('outside');
});

test.each([
  ['/assets/demo/logo-header.png', 'image/png'],
  ['/assets/demo/avatar-10458.png', 'image/png'],
  ['/assets/demo/flag-BRA.png', 'image/png'],
  ['/assets/demo/cover-501.png', 'image/png'],
  ['/assets/demo/logo.svg', 'image/svg+xml'],
])('the demo picture %s is drawn as %s', async (path, contentType) => {
  const answer = await get(path);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe(contentType);
  // The first eight bytes must be the PNG signature that encodePng writes.
  if (contentType === 'image/png') expect(answer.body.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
});

test('unknown demo pictures and API paths are not answered with the app page', async () => {
  expect((await get('/assets/demo/avatar-1.png')).status).toBe(404);
  // 405 rather than 404, because the API turns down any method but POST before it looks for a
  // route.
  expect((await get('/api-mobile/v3/EditoriesGet')).status).toBe(405);
});
