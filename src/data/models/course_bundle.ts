import { type Fields, type Json, type JsonObject, asAny, reader, readList } from './json_reader';

/** One tier's price of a bundle, in taka. */
export class GetPrice {
  /** Tier name. */
  type: string | null = null;
  price: number | null = null;
  sellPrice: number | null = null;

  constructor(fields: Fields<GetPrice> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GetPrice {
    const r = reader(json);
    return new GetPrice({ type: r.optText('type'), price: r.optReal('price'), sellPrice: r.optReal('sell_price') });
  }

  toJson(): JsonObject {
    return { type: this.type, price: this.price, sell_price: this.sellPrice };
  }
}

/** A bundle of courses sold together, with its prices per tier. */
export class CourseBundleModel {
  id: number | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  courses: Json[] | null = null;
  /** A text, not an integer. */
  numberOfCourse: string | null = null;
  isAvailable: boolean | null = null;
  /** Image path. */
  banner: string | null = null;
  getPrice: GetPrice[] | null = null;

  constructor(fields: Fields<CourseBundleModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CourseBundleModel {
    const r = reader(json);
    return new CourseBundleModel({
      id: r.optInt('id'),
      title: r.optText('title'),
      subTitle: r.optText('sub_title'),
      courses: r.list('courses', asAny),
      numberOfCourse: r.optText('number_of_course'),
      isAvailable: r.optBool('is_available'),
      banner: r.optText('banner'),
      getPrice: r.list('get_price', GetPrice.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      sub_title: this.subTitle,
      courses: this.courses ? [...this.courses] : null,
      number_of_course: this.numberOfCourse,
      is_available: this.isAvailable,
      banner: this.banner,
      get_price: this.getPrice?.map((p) => p.toJson()) ?? null,
    };
  }
}

export function courseBundleModelFromJson(json: unknown): CourseBundleModel[] {
  return readList(json, CourseBundleModel.fromJson);
}
