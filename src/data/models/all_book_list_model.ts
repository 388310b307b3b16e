import { type Fields, type Json, type JsonObject, asAny, reader, readList, sparse } from './json_reader';

/** A smart book of a shop category. */
export class SmartBooks {
  id: number | null = null;
  name: string | null = null;
  isPublish: boolean | null = null;
  price: number | null = null;
  sellPrice: number | null = null;
  description: string | null = null;
  duration: number | null = null;
  /** Cover image path. */
  cover: string | null = null;
  /** Category id. */
  category: number | null = null;
  /** Chapter ids, taken as sent: an element of another kind shows only where it is used. */
  chapters: Json[] | null = null;

  constructor(fields: Fields<SmartBooks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SmartBooks {
    const r = reader(json);
    return new SmartBooks({
      id: r.optInt('id'),
      name: r.optText('name'),
      isPublish: r.optBool('is_publish'),
      price: r.optInt('price'),
      sellPrice: r.optInt('sell_price'),
      description: r.optText('description'),
      duration: r.optInt('duration'),
      cover: r.optText('cover'),
      category: r.optInt('category'),
      chapters: r.list('chapters', asAny),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      is_publish: this.isPublish,
      price: this.price,
      sell_price: this.sellPrice,
      description: this.description,
      duration: this.duration,
      cover: this.cover,
      category: this.category,
      chapters: this.chapters ? [...this.chapters] : null,
    };
  }
}

/** A smart-book category of the shop with its books. */
export class AllSmartBookListModel {
  id: number | null = null;
  isActive: boolean | null = null;
  name: string | null = null;
  order: number | null = null;
  icon: string | null = null;
  displayName: string | null = null;
  isSub: boolean | null = null;
  hasSession: boolean | null = null;
  categoryType: string | null = null;
  parent: string | null = null;
  smartBooks: SmartBooks[] | null = null;

  constructor(fields: Fields<AllSmartBookListModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AllSmartBookListModel {
    const r = reader(json);
    return new AllSmartBookListModel({
      id: r.optInt('id'),
      isActive: r.optBool('is_active'),
      name: r.optText('name'),
      order: r.optInt('order'),
      icon: r.optText('icon'),
      displayName: r.optText('display_name'),
      isSub: r.optBool('is_sub'),
      hasSession: r.optBool('has_session'),
      categoryType: r.optText('category_type'),
      parent: r.optText('parent'),
      smartBooks: r.optList('smart_books', SmartBooks.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse(
      {
        id: this.id,
        is_active: this.isActive,
        name: this.name,
        order: this.order,
        icon: this.icon,
        display_name: this.displayName,
        is_sub: this.isSub,
        has_session: this.hasSession,
        category_type: this.categoryType,
        parent: this.parent,
        smart_books: this.smartBooks?.map((b) => b.toJson()) ?? null,
      },
      'smart_books',
    );
  }
}

export function allSmartBookModelFromJson(json: unknown): AllSmartBookListModel[] {
  return readList(json, AllSmartBookListModel.fromJson);
}
