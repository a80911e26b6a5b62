import * as v from 'valibot';

/*
 * The pieces every reply schema is built from. A reply is checked where it enters the app (the
 * request cache and the direct requests), so a screen only ever sees the types declared here:
 * a text where a text is rendered, never an object.
 */

/** Numbers that the server sometimes sends as numeric text; screens read them with a decimal parse. */
export const numeric = v.union([v.number(), v.string()]);

/** A database id: an opaque, non-empty text that tells entries apart. */
export const id = v.pipe(v.string(), v.nonEmpty());

/** A public account number ("User ID"). */
export const accountNumber = v.pipe(v.number(), v.integer());

/**
 * A field the server may leave out or send as null: both read as absent, so the type stays
 * `T | undefined` and screens test one thing.
 */
export function optional<Schema extends v.GenericSchema>(schema: Schema) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value): v.InferOutput<Schema> | undefined => value ?? undefined),
  );
}

/** A field that takes `fallback` when the server leaves it out or sends null. */
export function withDefault<Schema extends v.GenericSchema>(
  schema: Schema,
  fallback: v.InferOutput<Schema>,
) {
  return v.nullish(schema, fallback as never) as unknown as v.GenericSchema<
    v.InferInput<Schema> | null | undefined,
    v.InferOutput<Schema>
  >;
}

/**
 * A list whose entries are checked one by one: an entry that does not match (a missing `_id`
 * included, where the entry schema asks for one) is left out and the others are kept, so one
 * bad record cannot blank a whole screen. A value that is not a list at all fails.
 */
export function listOf<Schema extends v.GenericSchema>(entry: Schema) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((value) => {
        const checked = v.safeParse(entry, value);
        return checked.success ? [checked.output as v.InferOutput<Schema>] : [];
      }),
    ),
  );
}

/** For replies nobody reads: any JSON body is a success. */
export const unread = v.unknown();

/** The schema type the request cache and the direct requests take. */
export type ReplySchema<Output = unknown> = v.GenericSchema<unknown, Output>;

export type ReplyOf<Schema extends v.GenericSchema> = v.InferOutput<Schema>;

export type CheckResult<Output> = { ok: true; value: Output } | { ok: false };

/** Checks a reply body against its schema; the issues are not kept, as they may quote the body. */
export function checkReply<Output>(
  schema: ReplySchema<Output>,
  body: unknown,
): CheckResult<Output> {
  const checked = v.safeParse(schema, body);
  return checked.success ? { ok: true, value: checked.output } : { ok: false };
}
