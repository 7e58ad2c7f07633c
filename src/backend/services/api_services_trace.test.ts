// Every operation of every API service, called signed out with placeholder arguments: whatever the
// server makes of it, an operation that gives nothing must have written why into the call's trace.
import { CallTrace } from '../utils/call_trace';
import { resetApi } from '../../test/local_api';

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

it.each(operations)('%s gives a model or says why it gave none', async (_name, run) => {
  const trace = new CallTrace();
  // The trace is each operation's last parameter; the ones before it get a placeholder.
  const placeholders = Array.from({ length: Math.max(run.length - 1, 0) }, () => ({}));
  const model = await run(...placeholders, trace);
  if (model === undefined) expect(trace.failure).toBeDefined();
});
