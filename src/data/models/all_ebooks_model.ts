import { type Fields, type JsonObject, asText, parseJson, reader, sparse } from './json_reader';

/** An e-book's cover picture; "cover" is a complete address. */
export class Cover {
  id: number | null = null;
  cover: string | null = null;

  constructor(fields: Fields<Cover> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Cover {
    const r = reader(json);
    return new Cover({ id: r.optInt('id'), cover: r.optText('cover') });
  }

  toJson(): JsonObject {
    return { id: this.id, cover: this.cover };
  }
}

/** An e-book's preview document; "preview" is a path under the image base address. */
export class Preview {
  id: number | null = null;
  preview: string | null = null;

  constructor(fields: Fields<Preview> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Preview {
    const r = reader(json);
    return new Preview({ id: r.optInt('id'), preview: r.optText('preview') });
  }

  toJson(): JsonObject {
    return { id: this.id, preview: this.preview };
  }
}

/** A category or department of an e-book, as the catalogue names it. */
export class Category {
  value: number | null = null;
  label: string | null = null;

  constructor(fields: Fields<Category> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Category {
    const r = reader(json);
    return new Category({ value: r.optInt('value'), label: r.optText('label') });
  }

  toJson(): JsonObject {
    return { value: this.value, label: this.label };
  }
}

/** One e-book on sale (the server's name for it). */
export class AllCategories {
  id: number | null = null;
  name: string | null = null;
  newArrival: boolean | null = null;
  cover: Cover | null = null;
  preview: Preview | null = null;
  price: number | null = null;
  sellPrice: number | null = null;
  description: string | null = null;
  hasDiscount: boolean | null = null;
  discountPrice: number | null = null;
  category: Category | null = null;
  department: Category | null = null;
  subjects: string[] | null = null;

  constructor(fields: Fields<AllCategories> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AllCategories {
    const r = reader(json);
    return new AllCategories({
      id: r.optInt('id'),
      name: r.optText('name'),
      newArrival: r.optBool('new_arrival'),
      cover: r.optObj('cover', Cover.fromJson),
      preview: r.optObj('preview', Preview.fromJson),
      price: r.optInt('price'),
      sellPrice: r.optInt('sell_price'),
      description: r.optText('description'),
      hasDiscount: r.optBool('has_discount'),
      discountPrice: r.optInt('discount_price'),
      category: r.optObj('category', Category.fromJson),
      department: r.optObj('department', Category.fromJson),
      subjects: r.optList('subjects', asText),
    });
  }

  toJson(): JsonObject {
    return sparse(
      {
        id: this.id,
        name: this.name,
        new_arrival: this.newArrival,
        cover: this.cover?.toJson() ?? null,
        preview: this.preview?.toJson() ?? null,
        price: this.price,
        sell_price: this.sellPrice,
        description: this.description,
        has_discount: this.hasDiscount,
        discount_price: this.discountPrice,
        category: this.category?.toJson() ?? null,
        department: this.department?.toJson() ?? null,
        subjects: this.subjects,
      },
      'cover',
      'preview',
      'category',
      'department',
    );
  }
}

/** One page of the e-book catalogue. */
export class AllEbooks {
  count: number | null = null;
  /** Complete address of the following page; empty on the last. */
  next: string | null = null;
  previous: string | null = null;
  results: AllCategories[] | null = null;

  constructor(fields: Fields<AllEbooks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AllEbooks {
    const r = reader(json);
    return new AllEbooks({
      count: r.optInt('count'),
      next: r.optText('next'),
      previous: r.optText('previous'),
      results: r.optList('results', AllCategories.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse(
      { count: this.count, next: this.next, previous: this.previous, results: this.results?.map((e) => e.toJson()) ?? null },
      'results',
    );
  }
}

/** A whole catalogue reply. */
export function allEbooksModelFromJson(text: string): AllEbooks {
  return AllEbooks.fromJson(parseJson(text));
}
