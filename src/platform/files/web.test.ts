/*
 * Drives the browser's file service through real transfers from a local server: a download is
 * stored, renamed, read back and removed, then error answers and interrupted bodies are tried. The
 * global fetch is swapped before the server starts and put back at the end. Downloads live in the
 * service module's memory, which outlasts a test, so the cases use different paths.
 */
import type { DevServer } from '../../../devserver';
import { uploadedFiles } from '../../../devserver/areas/files';
import { startStandIn } from '../../../test/standin';
import { fileService } from './index.web';

// The browser build's file facilities over the platform's fetch, against the stand-in.
// jest-expo puts the phone's fetch in place; the environment's own is kept beside it.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
/**
 * The whole descriptor is kept, not just the value, so that afterAll can restore the property with
 * its own attributes or getter.
 */
const phoneFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');

let server: DevServer;
beforeAll(async () => {
  if (!nodeFetch) throw new Error('The environment fetch was not kept');
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true });
  server = await startStandIn();
});
afterAll(async () => {
  if (phoneFetch) Object.defineProperty(globalThis, 'fetch', phoneFetch);
  await server.stop();
});
beforeEach(() => server.reset());

const PDF = uploadedFiles[0];
const dir = () => `${fileService.documentDirectory()}/VantrelDocuments`;

it('keeps a download in the page and reads it back', async () => {
  const progress: number[] = [];
  const answer = await fileService.download(server.url + PDF.path, `${dir()}/.a.part`, (w, e) =>
    progress.push(Math.round((w / e) * 100)),
  );
  expect(answer).toEqual({ status: 200, bytesWritten: PDF.body.length });
  // Chunk counts can vary, so only the last figure is checked. It reaches 100 only if a length was
  // announced: without one, e is -1.
  expect(progress.slice(-1)).toEqual([100]);

  await fileService.move(`${dir()}/.a.part`, `${dir()}/a.pdf`);
  expect(await fileService.exists(`${dir()}/.a.part`)).toBe(false);
  expect(await fileService.readAsBase64(`${dir()}/a.pdf`)).toBe(PDF.body.toString('base64'));
  await fileService.remove(`${dir()}/a.pdf`);
  expect(await fileService.exists(`${dir()}/a.pdf`)).toBe(false);
});

it('reports an error status and rejects a broken or dropped transfer', async () => {
  server.controls.addRule({ path: PDF.path, status: 404 });
  expect((await fileService.download(server.url + PDF.path, `${dir()}/b`)).status).toBe(404);

  server.controls.addRule({ path: PDF.path, drop: true });
  await expect(fileService.download(server.url + PDF.path, `${dir()}/c`)).rejects.toThrow();
  const broken = uploadedFiles.find((f) => f.breaksOff)!;
  await expect(fileService.download(server.url + broken.path, `${dir()}/d`)).rejects.toThrow();
  // The blob is stored only after the read loop ends, so a body that breaks off leaves nothing at
  // the path.
  expect(await fileService.exists(`${dir()}/d`)).toBe(false);
});
