import { asObject, maybe, opt, optInt, optList, optString, textOf, type JsonObject } from '../../read_error';
import { isoDateTime, textListOrListText } from '../../lenient_readers';

/** The server's success texts, each item taken in its text form; none when absent. */
export class Message {
  constructor(readonly success: readonly string[]) {}

  static fromJson(json: unknown): Message {
    return new Message(optList(asObject(json), 'success', textOf));
  }

  toJson(): JsonObject {
    return { success: [...this.success] };
  }
}

/** One step of how a service is carried out; every key is optional. */
export class ProcedureStep {
  constructor(
    readonly title: string,
    readonly desc: string,
    readonly image: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): ProcedureStep {
    const o = asObject(json);
    return new ProcedureStep(
      optString(o, 'title'),
      optString(o, 'desc'),
      optString(o, 'image'),
      optString(o, 'icon'),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, desc: this.desc, image: this.image, icon: this.icon };
  }
}

export class Review {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly comment: string,
    readonly image: string,
    readonly date: Date | undefined,
  ) {}

  static fromJson(json: unknown): Review {
    const o = asObject(json);
    const date = maybe(o, 'date', (value) => isoDateTime(textOf(value)));
    return new Review(
      optInt(o, 'id'),
      optString(o, 'name'),
      optString(o, 'comment'),
      optString(o, 'image'),
      date,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      comment: this.comment,
      image: this.image,
      date: this.date?.toISOString() ?? null,
    };
  }
}

export class ServiceDetails {
  constructor(
    readonly id: number,
    readonly vendorId: number,
    readonly image: string,
    readonly vendor: string,
    readonly serviceName: string,
    readonly item: string,
    readonly price: string,
    readonly offerPrice: string,
    readonly details: string,
    readonly benefits: string,
    readonly terms: string,
    readonly gallery: readonly string[],
    readonly category: string,
    readonly subcategory: string,
    readonly procedureSteps: readonly ProcedureStep[],
  ) {}

  static fromJson(json: unknown): ServiceDetails {
    const o = asObject(json);
    return new ServiceDetails(
      optInt(o, 'id'),
      optInt(o, 'vendor_id'),
      optString(o, 'image'),
      optString(o, 'vendor'),
      optString(o, 'service_name'),
      optString(o, 'item'),
      optString(o, 'price', '0.00'),
      optString(o, ['offer_price', 'price'], '0.00'),
      optString(o, 'details'),
      optString(o, 'benefits'),
      optString(o, 'terms'),
      opt(o, 'gallery', textListOrListText, []),
      optString(o, 'category'),
      optString(o, 'subcategory'),
      optList(o, 'procedure_steps', ProcedureStep.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      vendor_id: this.vendorId,
      image: this.image,
      vendor: this.vendor,
      service_name: this.serviceName,
      item: this.item,
      price: this.price,
      offer_price: this.offerPrice,
      details: this.details,
      benefits: this.benefits,
      terms: this.terms,
      gallery: [...this.gallery],
      category: this.category,
      subcategory: this.subcategory,
      procedure_steps: this.procedureSteps.map((step) => step.toJson()),
    };
  }
}

export class Data {
  constructor(
    readonly serviceImagePath: string,
    readonly currencyCode: string,
    readonly defaultImage: string,
    readonly userImage: string,
    readonly serviceDetails: ServiceDetails | undefined,
    readonly reviews: readonly Review[],
  ) {}

  static fromJson(json: unknown): Data {
    const o = asObject(json);
    return new Data(
      optString(o, 'service_image_path'),
      optString(o, 'currency_code'),
      optString(o, 'default_image'),
      optString(o, 'user_image'),
      maybe(o, 'serviceDetails', ServiceDetails.fromJson),
      optList(o, 'reviews', Review.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      service_image_path: this.serviceImagePath,
      currency_code: this.currencyCode,
      default_image: this.defaultImage,
      user_image: this.userImage,
      serviceDetails: this.serviceDetails?.toJson() ?? null,
      reviews: this.reviews.map((review) => review.toJson()),
    };
  }
}

/** The reply of the service-details request: one service with its pictures, steps and reviews. */
export class ServiceDetailsModel {
  constructor(
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: unknown): ServiceDetailsModel {
    const o = asObject(json);
    return new ServiceDetailsModel(maybe(o, 'message', Message.fromJson), maybe(o, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message?.toJson() ?? null, data: this.data?.toJson() ?? null };
  }
}
