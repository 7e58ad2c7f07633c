import { resolve } from 'node:path';
import type { Rolldown } from 'vite';

type CodeSplittingGroup = Rolldown.CodeSplittingGroup;
type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** Every module `from` reaches by static imports, itself included. */
function staticClosure(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>();
  const walk = [from];
  for (let id = walk.pop(); id !== undefined; id = walk.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    walk.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/** Every module the given files reach by static imports. */
function reach(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  return new Set(roots.flatMap((root) => [...staticClosure(graph, resolve(root))]));
}

// A group whose members are worked out from the module graph on first use. Members are closed under
// static imports (apart from what an earlier group holds), so no dependency needs to be pulled in.
function closureGroup(name: string, members: (graph: ModuleGraph) => Set<string>): CodeSplittingGroup {
  let known: Set<string> | undefined;
  return {
    debugName: name,
    includeDependenciesRecursively: false,
    name: (id, graph) => ((known ??= members(graph)).has(id) ? name : null),
  };
}

/**
 * Everything the start imports statically, as one file, with the modules named in `besides` (each with
 * what it imports): the start loads those every time, though by a dynamic import.
 */
export function startChunk(start: string, besides: readonly string[] = []): CodeSplittingGroup {
  return closureGroup('start', (graph) => reach(graph, [start, ...besides]));
}

/**
 * One file for a screen that is loaded ahead of use (its modules and those of its warm-up): every module
 * they import statically that the start does not hold. Split by which screens share them, these would be
 * dozens of small files asked for in waves. Screens opened later that share modules with it import this
 * file; what it shares with the screens a start may go to instead (`besides`) stays out of it, so those
 * never fetch it.
 */
export function screenChunk(
  name: string,
  { screen, start, besides }: { screen: readonly string[]; start: string; besides: readonly string[] },
): CodeSplittingGroup {
  return closureGroup(name, (graph) => {
    const elsewhere = reach(graph, [start, ...besides]);
    return new Set([...reach(graph, screen)].filter((id) => !elsewhere.has(id)));
  });
}

/** What two screens both import statically that the start does not hold, as one file. */
export function sharedChunk(
  name: string,
  { screens: [one, other], start }: { screens: readonly [string, string]; start: string },
): CodeSplittingGroup {
  return closureGroup(name, (graph) => {
    const first = staticClosure(graph, resolve(start));
    const theOther = staticClosure(graph, resolve(other));
    return new Set(
      [...staticClosure(graph, resolve(one))].filter((id) => theOther.has(id) && !first.has(id)),
    );
  });
}
