import type * as creators from './actions';

type Creators = typeof creators;

/** Every action the newsfeed's creators make, told apart by `type`. */
export type NewsfeedAction = {
  [Name in keyof Creators]: Creators[Name] extends (...args: never[]) => infer Made ? Made : never;
}[keyof Creators];
