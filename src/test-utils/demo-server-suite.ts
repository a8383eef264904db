import { startDemoServer, type DemoServer } from '../../server/create-demo-server';

/**
 * Runs the demo server around the file's tests: started once before them, closed after them.
 * Call at the top of a test file; the returned function gives the running server. With
 * `quietLog`, every test runs with the request log's console lines silenced (and every spy
 * restored after it).
 */
export function withDemoServer(options: { quietLog?: boolean } = {}): () => DemoServer {
  let server: DemoServer | undefined;

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, testMode: true, quiet: true });
  });

  afterAll(async () => {
    await server?.close();
  });

  if (options.quietLog) {
    beforeEach(() => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
    });

    afterEach(() => {
      jest.restoreAllMocks();
    });
  }

  return () => {
    if (server === undefined) throw new Error('the demo server runs only inside the tests');
    return server;
  };
}
