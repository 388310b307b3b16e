import { asInt, asText, reader } from './json_reader';

/** The category of a point package. */
export class Category {
  static fromJson(json: unknown): Category {
    const r = reader(json);
    r.unused('id', asInt);
    r.unused('name', asText);
    return new Category();
  }
}

/** A point package of the redeem page; the page keeps none of its values, but a reply of the wrong shape still fails. */
export class PointPackage {
  static fromJson(json: unknown): PointPackage {
    const r = reader(json);
    r.unused('id', asInt);
    r.unused('category', Category.fromJson);
    r.unused('name', asText);
    r.unused('points', asInt);
    r.unused('support', asInt);
    return new PointPackage();
  }
}
