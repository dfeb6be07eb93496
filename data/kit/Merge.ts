/** Flattens an intersection into one object type, keeping optional members optional. */
export type Prettify<T> = { [K in keyof T]: T[K] } & {};

/** The members of `A` and `B`; where both have a member, `B`'s type holds. */
export type Merge<A, B> = Prettify<Omit<A, keyof B> & B>;
