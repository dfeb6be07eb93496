/** A link inside a request body: `type`, then the linked id under the type word and "_id". */
export type BackendEntity = { type: string } & { [idField: string]: string | undefined };

/** What a link is written from: a record with its association type, or a short form with `type`. */
export interface LinkLike {
  association_type?: string;
  type?: string;
  id?: string;
}

/** The short form of one link: `{type: "product", product_id: "P1"}`. */
export function getBackendEntity(association: LinkLike): BackendEntity {
  const type = association.association_type ?? association.type ?? '';
  return { type, [`${type}_id`]: association.id } as BackendEntity;
}
