import { asInt, asObject, maybe, opt, optInt, optList, optString, type JsonObject } from '../../read_error';
import { anyValue, lenientInt, textListOrListText } from '../../lenient_readers';
import { Message, ProcedureStep } from './service_details_model';

export { Message };

/** One service of the catalogue. The reader also takes the keys its own writer uses, for the cache. */
export class Service {
  constructor(
    readonly id: number,
    readonly vendorId: number,
    readonly categoryId: number,
    readonly subcategoryId: number,
    readonly stateId: number,
    readonly cityId: number,
    readonly serviceName: string,
    readonly item: string,
    readonly duration: string,
    readonly description: string,
    readonly price: string,
    readonly offerPrice: string,
    readonly details: string,
    readonly thumbnail: string,
    readonly benefits: string,
    readonly terms: string,
    readonly gallery: readonly string[],
    readonly featured: number,
    readonly sortOrder: number,
    readonly rejectedReason: unknown,
    readonly procedureSteps: readonly ProcedureStep[],
  ) {}

  static fromJson(json: unknown): Service {
    const o = asObject(json);
    // The server sends the length as "duration", the cache as "item": both fields take the same text.
    const duration = optString(o, ['duration', 'item']);
    const description = optString(o, ['description', 'details']);
    return new Service(
      optInt(o, 'id'),
      optInt(o, 'vendor_id'),
      optInt(o, 'category_id'),
      optInt(o, 'subcategory_id'),
      optInt(o, 'state_id'),
      optInt(o, 'city_id'),
      optString(o, ['name', 'service_name']),
      duration,
      duration,
      description,
      optString(o, 'price', '0.00'),
      optString(o, ['offer_price', 'price'], '0.00'),
      description,
      optString(o, ['image', 'thumbnail']),
      optString(o, 'benefits'),
      optString(o, 'terms'),
      opt(o, 'gallery', textListOrListText, []),
      optInt(o, 'featured'),
      optInt(o, 'sort_order'),
      maybe(o, 'rejected_reason', anyValue),
      optList(o, 'procedure_steps', ProcedureStep.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      vendor_id: this.vendorId,
      category_id: this.categoryId,
      subcategory_id: this.subcategoryId,
      state_id: this.stateId,
      city_id: this.cityId,
      service_name: this.serviceName,
      item: this.item,
      duration: this.duration,
      description: this.description,
      price: this.price,
      offer_price: this.offerPrice,
      details: this.details,
      thumbnail: this.thumbnail,
      benefits: this.benefits,
      terms: this.terms,
      gallery: [...this.gallery],
      featured: this.featured,
      sort_order: this.sortOrder,
      rejected_reason: this.rejectedReason ?? null,
      procedure_steps: this.procedureSteps.map((step) => step.toJson()),
    };
  }
}

/** A category's charges, each kept in the form the server sent (number or text). */
export class Fees {
  constructor(
    readonly id: number,
    readonly categoryId: number,
    readonly vendorFixedCharge: unknown,
    readonly vendorPercentCharge: unknown,
    readonly userFixedCharge: unknown,
    readonly userPercentCharge: unknown,
  ) {}

  static fromJson(json: unknown): Fees {
    const o = asObject(json);
    const charge = (key: string) => opt(o, key, anyValue, '0.0');
    return new Fees(
      optInt(o, 'id'),
      optInt(o, 'category_id'),
      charge('vendor_fixed_charge'),
      charge('vendor_percent_charge'),
      charge('user_fixed_charge'),
      charge('user_percent_charge'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      category_id: this.categoryId,
      vendor_fixed_charge: this.vendorFixedCharge,
      vendor_percent_charge: this.vendorPercentCharge,
      user_fixed_charge: this.userFixedCharge,
      user_percent_charge: this.userPercentCharge,
    };
  }
}

export class SubCategory {
  constructor(
    readonly id: number,
    readonly categoryId: number,
    readonly parentId: number | undefined,
    readonly name: string,
    readonly image: string,
    readonly status: number,
    readonly services: readonly Service[],
    readonly children: readonly SubCategory[],
  ) {}

  static fromJson(json: unknown): SubCategory {
    const o = asObject(json);
    return new SubCategory(
      optInt(o, 'id'),
      optInt(o, 'category_id'),
      maybe(o, 'parent_id', asInt),
      optString(o, 'name'),
      optString(o, 'image'),
      optInt(o, 'status', 1),
      optList(o, 'services', Service.fromJson),
      optList(o, 'children', SubCategory.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      category_id: this.categoryId,
      parent_id: this.parentId ?? null,
      name: this.name,
      image: this.image,
      status: this.status,
      services: this.services.map((service) => service.toJson()),
      children: this.children.map((child) => child.toJson()),
    };
  }
}

export class Category {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
    readonly image: string,
    readonly displayMode: number,
    /** The category's own services; its sub-categories hold theirs. */
    readonly service: readonly Service[],
    readonly subCategories: readonly SubCategory[],
    readonly fees: Fees | undefined,
  ) {}

  static fromJson(json: unknown): Category {
    const o = asObject(json);
    return new Category(
      optInt(o, 'id'),
      optString(o, 'name'),
      optString(o, 'slug'),
      optString(o, 'image'),
      opt(o, 'display_mode', lenientInt(1), 1),
      optList(o, 'service', Service.fromJson),
      optList(o, 'sub_categories', SubCategory.fromJson),
      maybe(o, 'fees', Fees.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      image: this.image,
      display_mode: this.displayMode,
      service: this.service.map((service) => service.toJson()),
      sub_categories: this.subCategories.map((sub) => sub.toJson()),
      fees: this.fees?.toJson() ?? null,
    };
  }
}

export class Data {
  constructor(
    readonly serviceImagePath: string,
    readonly categoryImagePath: string,
    readonly defaultImage: string,
    readonly currencyCode: string,
    readonly categories: readonly Category[],
  ) {}

  static fromJson(json: unknown): Data {
    const o = asObject(json);
    return new Data(
      optString(o, 'service_image_path'),
      optString(o, 'category_image_path'),
      optString(o, 'default_image'),
      optString(o, 'currency_code'),
      optList(o, 'categories', Category.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      service_image_path: this.serviceImagePath,
      category_image_path: this.categoryImagePath,
      default_image: this.defaultImage,
      currency_code: this.currencyCode,
      categories: this.categories.map((category) => category.toJson()),
    };
  }
}

/** The catalogue: categories with their charges, nested sub-categories and services. */
export class ServiceModel {
  constructor(
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: unknown): ServiceModel {
    const o = asObject(json);
    return new ServiceModel(maybe(o, 'message', Message.fromJson), maybe(o, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message?.toJson() ?? null, data: this.data?.toJson() ?? null };
  }
}
