import { ConfigJson, Lenient } from '@/core/utils/json';

// A nested object that is not a JSON object counts as an empty one, so its fields take defaults.
const objectOrEmpty = Lenient.object;

/** The service's app configuration, read once at start-up and kept for the run. */
export class AppConfigModel {
  constructor(
    readonly appName: string,
    readonly supportEmail: string,
    readonly supportPhone: string,
    readonly currencyCode: string,
    readonly currencySymbol: string,
    readonly maintenanceMode: boolean,
    readonly maxVotesPerTransaction: number,
    readonly nomineePortal: boolean,
    readonly minVersion: string | undefined,
    readonly latestVersion: string | undefined,
    readonly apiVersion: string,
  ) {}

  /** Never fails: a member that is missing or of the wrong kind takes its default. */
  static fromJson(json: unknown): AppConfigModel {
    const root = objectOrEmpty(json);
    const currency = objectOrEmpty(root.currency);
    const features = objectOrEmpty(root.features);
    const appVersion = objectOrEmpty(root.app_version);
    const api = objectOrEmpty(root.api);
    return new AppConfigModel(
      ConfigJson.stringOr(root.app_name, 'Zarvo Events'),
      ConfigJson.stringOr(root.support_email, ''),
      ConfigJson.stringOr(root.support_phone, ''),
      ConfigJson.stringOr(currency.code, 'GHS'),
      ConfigJson.stringOr(currency.symbol, 'GHS'),
      // Only a real true switches these on: a text "true" or a 1 is not an instruction.
      root.maintenance_mode === true,
      ConfigJson.intOr(features.max_votes_per_transaction, 5000),
      features.nominee_portal === true,
      ConfigJson.nullableString(appVersion.minimum),
      ConfigJson.nullableString(appVersion.latest),
      ConfigJson.stringOr(api.version, 'v1'),
    );
  }

  /** What the app runs with when the service cannot be asked. */
  static readonly fallback: AppConfigModel = AppConfigModel.fromJson({});
}
