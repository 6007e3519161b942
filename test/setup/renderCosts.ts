/**
 * What React's development build spends on screen tests beyond rendering
 * itself, each about a tenth of a form test's time, cut where nothing a test
 * reads depends on it.
 */
interface Fiber {
  tag: number;
  child: Fiber | null;
  sibling: Fiber | null;
}

interface TestInstance {
  _currentFiber(): Fiber;
}

interface CommitHook {
  isDisabled?: boolean;
  supportsFiber?: boolean;
  inject?: () => number;
  onCommitFiberRoot?: () => void;
}

let commits = 0;
let rendererLoaded = false;
const holder = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: CommitHook };
// The test preset puts a disabled stand-in of the developer tools' hook in place (React
// Native's inspector reads it); React reads it when its renderer loads, after this file.
const hook = (holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ ??= {});
const counting = hook.inject === undefined;
if (counting) {
  Object.assign(hook, {
    isDisabled: false,
    supportsFiber: true,
    inject: () => {
      rendererLoaded = true;
      return 1;
    },
    onCommitFiberRoot: () => {
      commits += 1;
    },
  });
}

/**
 * React records where each element was made (an Error with its stack per
 * element), for the owner stacks of its warnings. It stops by itself once
 * ten thousand elements were made in a second, and its warnings still name
 * their components: here it counts as past that limit from the start.
 */
export function stopOwnerStacks(): void {
  const react = require('react') as Record<string, object>;
  const internals = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  if (!internals || !('recentlyCreatedOwnerStacks' in internals)) return;
  Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', { configurable: true, get: () => Infinity, set: () => undefined });
}

/**
 * The testing library's queries read each element's props and children through
 * react-test-renderer, which finds the element's current fiber again at every
 * read by climbing towards the root. Which fiber is current changes only when
 * React commits, so an element keeps its answer until the next commit, counted
 * through the hook React reports its commits to. Takes effect once a test
 * file has loaded the renderer.
 */
export function keepCurrentFibersBetweenCommits(): void {
  if (!counting || !rendererLoaded) return;
  const { act, createElement } = require('react') as typeof import('react');
  const { create } = require('react-test-renderer') as typeof import('react-test-renderer');
  let probe: ReturnType<typeof create> | undefined;
  act(() => {
    probe = create(createElement('probe'));
  });
  if (!probe) return;
  const prototype = Object.getPrototypeOf(probe.root) as TestInstance;
  act(() => probe?.unmount());
  const find = prototype._currentFiber;
  const known = new WeakMap<TestInstance, { fiber: Fiber; commit: number }>();
  // An unmounted element throws on every read, as before: only an answer is kept.
  prototype._currentFiber = function (this: TestInstance) {
    const kept = known.get(this);
    if (kept?.commit === commits) return kept.fiber;
    const fiber = find.call(this);
    known.set(this, { fiber, commit: commits });
    return fiber;
  };
  // A current fiber's children are current: each child element read through its parent
  // (as every query walks the tree) knows its fiber without climbing again.
  const readChildren = Object.getOwnPropertyDescriptor(prototype, 'children')?.get;
  if (!readChildren) return;
  Object.defineProperty(prototype, 'children', {
    configurable: true,
    get(this: TestInstance) {
      const children = readChildren.call(this) as (TestInstance | string)[];
      const fibers = wrappedChildFibers(this._currentFiber());
      let next = 0;
      for (const child of children) {
        if (typeof child === 'string') continue;
        const fiber = fibers[next++];
        if (fiber) known.set(child, { fiber, commit: commits });
      }
      return children;
    },
  });
}

// The renderer's own walk over a fiber's children: the fibers it wraps as elements, in its order.
const WRAPPED_TAGS = new Set([0, 1, 5, 11, 14, 15, 3]);
const TEXT_TAG = 6;

function wrappedChildFibers(parent: Fiber, found: Fiber[] = []): Fiber[] {
  for (let node = parent.child; node; node = node.sibling) {
    if (WRAPPED_TAGS.has(node.tag)) found.push(node);
    else if (node.tag !== TEXT_TAG) wrappedChildFibers(node, found);
  }
  return found;
}
