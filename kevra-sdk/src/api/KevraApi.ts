import { AbstractApi, type HttpFunctions } from './AbstractApi';
import { DOMAIN_CLASSES, type DomainKey } from './domainClasses';

/** The methods a domain class defines, without the four verbs of its base. */
type DomainMethods<Domain> = { [K in Exclude<keyof Domain, keyof AbstractApi>]: Domain[K] };

type DomainRecords = { [K in DomainKey]: DomainMethods<InstanceType<(typeof DOMAIN_CLASSES)[K]>> };

/**
 * The methods of a domain object by name, each bound to it: its own class's first, up to (not
 * including) the base.
 */
function boundDomainMethods(domain: AbstractApi): Record<string, unknown> {
  const methods: Record<string, unknown> = {};
  for (
    let proto = Object.getPrototypeOf(domain);
    proto && proto !== AbstractApi.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const method: unknown = proto[name];
      if (name !== 'constructor' && typeof method === 'function' && !Object.hasOwn(methods, name))
        methods[name] = method.bind(domain);
    }
  }
  return methods;
}

// The constructor mounts one record per domain under its key; this interface, merged with the class,
// gives them their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the constructor fills every member it names
export interface KevraApi extends Readonly<DomainRecords> {}

/** The typed client of the backend: one record of ready-bound methods per domain. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class KevraApi extends AbstractApi {
  constructor(http: HttpFunctions) {
    super(http);
    for (const key of Object.keys(DOMAIN_CLASSES) as DomainKey[]) {
      this.rewriteMethods(key, new DOMAIN_CLASSES[key](http));
    }
  }

  /**
   * Mounts the domain's methods under the key, each bound to the domain object: it holds the
   * facade's four verbs, and a method that calls another of its domain (`saveLocation` calls
   * `updateLocation`) finds it there, also when the method is taken off its record.
   */
  rewriteMethods(key: string, domain: AbstractApi): void {
    // The records are mounted here, under the keys the class declares.
    const mounted: unknown = Reflect.get(this, key);
    const record = typeof mounted === 'object' && mounted !== null ? mounted : {};
    Object.assign(this, { [key]: Object.assign(record, boundDomainMethods(domain)) });
  }
}
