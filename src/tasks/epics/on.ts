import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';

type Creator = (...args: never[]) => AnyAction;

/** The actions of one type, typed as its creator makes them. */
export const on = <C extends Creator>(type: string) => ofType<AnyAction, string, ReturnType<C>>(type);
