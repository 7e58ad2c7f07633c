// Every operation of every API service, called with placeholder arguments once to learn where it goes,
// then again with that address failing: it gives nothing and must have written why into its trace.
import { CallTrace } from '../utils/call_trace';
import { fault, requests, resetApi } from '../../test/local_api';

type Operation = (...args: unknown[]) => Promise<unknown>;

const modules = import.meta.glob<Record<string, unknown>>('./**/*_api_services.ts', { eager: true });

// The built-in bases a service class or its mixin rests on.
const builtIns = new Set<unknown>([Object, Object.prototype, Function.prototype]);

const methodsOf = (holder: object): Array<[string, Operation]> => {
  const found: Array<[string, Operation]> = [];
  for (let level = holder; level && !builtIns.has(level);) {
    for (const name of Object.getOwnPropertyNames(level)) {
      const value = (level as Record<string, unknown>)[name];
      if (name !== 'constructor' && typeof value === 'function' && !/^[A-Z]/.test(name))
        found.push([name, value as Operation]);
    }
    level = Object.getPrototypeOf(level);
  }
  return found;
};

const operations = Object.entries(modules).flatMap(([file, exports]) =>
  Object.values(exports)
    .filter(
      (value): value is new () => object => typeof value === 'function' && /ApiServices$/.test(value.name),
    )
    .flatMap((service) => [
      ...methodsOf(service).map(
        ([name, run]) => [`${file} ${service.name}.${name}`, run.bind(service)] as const,
      ),
      ...methodsOf(service.prototype).map(([name, run]) => {
        const instance = new service();
        return [`${file} ${service.name}#${name}`, run.bind(instance)] as const;
      }),
    ]),
);

beforeAll(() => resetApi());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it('finds the services', () => {
  expect(operations.length).toBeGreaterThan(20);
});

it.each(operations)('%s says why it gave nothing', async (_name, run) => {
  // The trace is each operation's last parameter; the ones before it get a placeholder.
  const placeholders = Array.from({ length: Math.max(run.length - 1, 0) }, () => ({}));
  const before = (await requests()).length;
  await run(...placeholders);
  for (const sent of (await requests()).slice(before))
    await fault({ path: sent.path, method: sent.method, kind: 'status', status: 500 });
  const trace = new CallTrace();
  expect(await run(...placeholders, trace)).toBeUndefined();
  expect(trace.failure).toBeDefined();
});
