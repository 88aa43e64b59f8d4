// The stub host's half of React Native's Fabric renderer (`nativeFabricUIManager`): the views the
// script creates and clones, each root's committed tree, and the renderer's event handler. Nothing
// is laid out: each view measures as a strip across the top of the window.

/** A view of the drawn tree, as the renderer committed it. */
export interface ShadowNode {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: ShadowNode[];
  /** The renderer's handle of the view, which events are dispatched to. */
  handle: unknown;
}

type Callback = (...args: unknown[]) => unknown;

// React's lanes for a discrete event and the default one, as the shell's renderer tells them.
const DISCRETE_EVENT_PRIORITY = 2;
const DEFAULT_EVENT_PRIORITY = 32;
const STRIP_HEIGHT = 44;

/** The first view of the trees that matches. */
export function findNode(nodes: readonly ShadowNode[], matches: (node: ShadowNode) => boolean): ShadowNode | null {
  for (const node of nodes) {
    if (matches(node)) return node;
    const found = findNode(node.children, matches);
    if (found) return found;
  }
  return null;
}

/** How many native views the trees hold. */
export const nodeCount = (nodes: readonly ShadowNode[]): number =>
  nodes.reduce((sum, node) => sum + 1 + nodeCount(node.children), 0);

export class StubRenderer {
  private readonly roots = new Map<number, ShadowNode[]>();
  /** The renderer's event dispatcher, once the script has registered it. */
  eventHandler: Callback | null = null;

  constructor(private readonly windowWidth: number) {}

  /** The views drawn in the root, as last committed. */
  tree(rootTag = 1): ShadowNode[] {
    return this.roots.get(rootTag) ?? [];
  }

  /** The `nativeFabricUIManager` the script's renderer calls. */
  nativeHalf(): Record<string, unknown> {
    const width = this.windowWidth;
    const clone = (from: ShadowNode, props: Record<string, unknown> | null, keepChildren: boolean): ShadowNode => ({
      ...from,
      props: props ? { ...from.props, ...props } : from.props,
      children: keepChildren ? [...from.children] : [],
    });
    return {
      createNode: (tag: number, viewName: string, _root: number, props: Record<string, unknown>, handle: unknown) => ({
        tag,
        viewName,
        props: { ...props },
        children: [],
        handle,
      }),
      cloneNode: (from: ShadowNode) => clone(from, null, true),
      cloneNodeWithNewChildren: (from: ShadowNode) => clone(from, null, false),
      cloneNodeWithNewProps: (from: ShadowNode, props: Record<string, unknown>) => clone(from, props, true),
      cloneNodeWithNewChildrenAndProps: (from: ShadowNode, props: Record<string, unknown>) => clone(from, props, false),
      createChildSet: () => [] as ShadowNode[],
      appendChild: (parent: ShadowNode, child: ShadowNode) => parent.children.push(child),
      appendChildToSet: (set: ShadowNode[], child: ShadowNode) => set.push(child),
      completeRoot: (rootTag: number, set: ShadowNode[]) => this.roots.set(rootTag, set),
      registerEventHandler: (handler: Callback) => {
        this.eventHandler = handler;
      },
      measure: (_node: ShadowNode, callback: Callback) => callback(0, 0, width, STRIP_HEIGHT, 0, 0),
      measureInWindow: (_node: ShadowNode, callback: Callback) => callback(0, 0, width, STRIP_HEIGHT),
      measureLayout: (_node: ShadowNode, _relative: ShadowNode, _onFail: Callback, onSuccess: Callback) =>
        onSuccess(0, 0, width, STRIP_HEIGHT),
      getBoundingClientRect: () => [0, 0, width, STRIP_HEIGHT],
      findShadowNodeByTag_DEPRECATED: (tag: number) => findNode(this.tree(), (node) => node.tag === tag),
      dispatchCommand: () => undefined,
      sendAccessibilityEvent: () => undefined,
      setNativeProps: () => undefined,
      setIsJSResponder: () => undefined,
      configureNextLayoutAnimation: () => undefined,
      unstable_DefaultEventPriority: DEFAULT_EVENT_PRIORITY,
      unstable_DiscreteEventPriority: DISCRETE_EVENT_PRIORITY,
      unstable_getCurrentEventPriority: () => DEFAULT_EVENT_PRIORITY,
    };
  }
}
