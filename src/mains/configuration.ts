/*
 * Holds the settings of one build as static state that the rest of the app reads synchronously.
 * Initialization builds a file path from country and environment, loads the text through the
 * build's own loader, parses it and stores a frozen copy. Until then the getters throw
 * ConfigurationError instead of returning undefined, so initialization has to finish before
 * settings are read.
 */
import { Country, CountryExtension, Environment } from './environment';
import { type Language } from './language';

export type JsonMap = { readonly [key: string]: unknown };

/** Where the configuration text of a build comes from (the shipped file in the app, any text in tests). */
export type ConfigurationLoader = (path: string) => Promise<string>;

export interface BuildDefinition {
  readonly language: Language;
  readonly country: Country;
  readonly environment: Environment;
  readonly loadConfiguration: ConfigurationLoader;
}

export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationError';
  }
}

function required<T>(value: T | undefined, name: string): T {
  // Tests for undefined alone, so an empty text or an empty object counts as set.
  if (value === undefined)
    throw new ConfigurationError(`Configuration.${name} read before Configuration.initialize`);
  return value;
}

export class Configuration {
  private static _language: Language | undefined;
  private static _json: JsonMap | undefined;
  private static _environment: Environment | undefined;
  private static _country: Country | undefined;

  static get language(): Language {
    return required(Configuration._language, 'language');
  }

  static get currentConfigurationJson(): JsonMap {
    return required(Configuration._json, 'currentConfigurationJson');
  }

  static get currentEnvironment(): Environment {
    return required(Configuration._environment, 'currentEnvironment');
  }

  static get country(): Country {
    return required(Configuration._country, 'country');
  }

  /**
   * Judged by the JSON, which is assigned after parsing succeeds; a first load that fails leaves
   * this false even though the language is already set.
   */
  static get isInitialized(): boolean {
    return Configuration._json !== undefined;
  }

  /**
   * Country.cz with Environment.prod gives "configuration/cz/app_config_prod.json"; the folder is
   * the country code, not the language code "cs".
   */
  static configurationPath(country: Country, environment: Environment): string {
    return `configuration/${CountryExtension.valueOf(country)}/app_config_${environment}.json`;
  }

  static async initialize(build: BuildDefinition): Promise<void> {
    Configuration._language = build.language;
    const path = Configuration.configurationPath(build.country, build.environment);
    const text = await build.loadConfiguration(path);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      throw new ConfigurationError(`${path} is not valid JSON: ${(e as Error).message}`);
    }
    // typeof yields "object" for null and for arrays too, so both need their own test.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new ConfigurationError(`${path} must hold a JSON object`);
    }
    // The freeze is shallow: top-level keys are fixed, nested objects are not.
    Configuration._json = Object.freeze({ ...(parsed as JsonMap) });
    Configuration._country = build.country;
    Configuration._environment = build.environment;
  }

  /** A text setting; a missing key or another type is an error at the read. */
  static requireText(key: string): string {
    const value = Configuration.currentConfigurationJson[key];
    // An empty string passes; a number such as 5 throws rather than being converted.
    if (typeof value !== 'string') throw new ConfigurationError(`configuration key "${key}" must be a text`);
    return value;
  }

  static get _quillformSdk(): JsonMap {
    const value = Configuration.currentConfigurationJson['quillformSdk'];
    // A missing key reads as undefined and fails the typeof test, so it raises the same error as a
    // wrong type.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new ConfigurationError('configuration key "quillformSdk" must be an object');
    }
    return value as JsonMap;
  }

  /** Test hook: sets the build without a file. */
  static setForTesting(options: {
    language: Language;
    json?: JsonMap;
    environment?: Environment;
    country?: Country;
  }): void {
    Configuration._language = options.language;
    // A given json replaces these defaults whole, without merging: passing just baseUrl makes
    // _quillformSdk throw.
    Configuration._json = options.json ?? {
      baseUrl: 'http://127.0.0.1:1',
      syneriseClientApiKey: '',
      quillformSdk: {},
    };
    Configuration._environment = options.environment ?? Environment.dev;
    Configuration._country = options.country ?? Country.pl;
  }

  /**
   * Makes the getters throw again. Holders cached by Constants survive this and need its own
   * resetForTesting.
   */
  static resetForTesting(): void {
    Configuration._language = undefined;
    Configuration._json = undefined;
    Configuration._environment = undefined;
    Configuration._country = undefined;
  }
}
