import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext } from 'react';

import { type Members, pickMembers } from './pickMembers';

/** The controller members a context hands out, by the names the screens read, in its three groups. */
export interface MemberLists<C> {
  readonly state: readonly (keyof C)[];
  readonly memo: readonly (keyof C)[];
  readonly methods: readonly (keyof C)[];
}

/** The `{state, memo, methods}` value a context built from member lists hands out. */
export interface ContextValueOf<C, L extends MemberLists<C>> {
  state: Members<C, L['state']>;
  memo: Members<C, L['memo']>;
  methods: Members<C, L['methods']>;
}

/** The members as they stand now, as plain records (read inside an observer to watch them). */
export function contextValue<C, L extends MemberLists<C>>(controller: C, lists: L): ContextValueOf<C, L> {
  return {
    state: pickMembers(controller, lists.state),
    memo: pickMembers(controller, lists.memo),
    methods: pickMembers(controller, lists.methods),
  } as ContextValueOf<C, L>;
}

const liveView = <C,>(controller: C, keys: readonly (keyof C)[]) =>
  Object.defineProperties(
    {},
    Object.fromEntries(keys.map((key) => [key, { get: () => controller[key], enumerable: true }])),
  );

/**
 * The same members read live from the controller: the value itself never changes, so a screen that reads it
 * inside an observer redraws only when a member it read changes, not at every change of the page.
 */
export function liveContextValue<C, L extends MemberLists<C>>(controller: C, lists: L): ContextValueOf<C, L> {
  return {
    state: liveView(controller, lists.state),
    memo: liveView(controller, lists.memo),
    methods: liveView(controller, lists.methods),
  } as ContextValueOf<C, L>;
}

export interface ControllerContext<C, L extends MemberLists<C>> {
  Context: React.Context<ContextValueOf<C, L> | null>;
  /** The value for screens inside the provider; throws outside it. */
  use: () => ContextValueOf<C, L>;
  /** The value of a controller as it stands now. */
  valueOf: (controller: C) => ContextValueOf<C, L>;
  /** Hands the controller's members down and redraws whenever one of them changes. */
  Value: (props: { controller: C; children?: ReactNode }) => React.ReactNode;
}

/**
 * A context over a controller: name the members once, and the value, the throwing hook and the observing
 * provider come from them. `controllerContext<MyController>()('MyContext', { state, memo, methods })`.
 */
export function controllerContext<C>() {
  return <
    const S extends readonly (keyof C)[],
    const M extends readonly (keyof C)[],
    const F extends readonly (keyof C)[],
  >(
    name: string,
    lists: { state: S; memo: M; methods: F },
  ): ControllerContext<C, { state: S; memo: M; methods: F }> => {
    type Shape = ContextValueOf<C, { state: S; memo: M; methods: F }>;
    const Context = createContext<Shape | null>(null);
    Context.displayName = name;
    const valueOf = (controller: C) => contextValue(controller, lists);
    const use = () => {
      const value = useContext(Context);
      if (!value) throw new Error(`${name}Provider is missing above this page`);
      return value;
    };
    const Value = observer(function ControllerValue({ controller, children }: { controller: C; children?: ReactNode }) {
      return <Context.Provider value={valueOf(controller)}>{children}</Context.Provider>;
    });
    return { Context, use, valueOf, Value };
  };
}
