import type { ReactNode } from 'react';
import type { CodeFormat } from '../../core/codes/index.ts';
import { CodeHistoryService } from '../../core/history/index.ts';
import type { LibTexts } from '../../library/texts/index.ts';
import { FormController, type TextEditingController } from '../../library/views/index.ts';
import { Logger } from '../../platform/logging/logger.ts';
import type { ServiceRegistry } from '../../platform/toolkit/service-registry.ts';
import { AppAnalytics } from '../native/app-analytics.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { AppAdConfig } from '../ads/app-ad-config.ts';
import { RemoteFlags } from '../remote-flags/remote-flags.ts';
import type { AppTexts } from '../texts/index.ts';
import type { CodeFormController, CodeFormServices } from './code-form-controller.ts';

/** The texts a form's fields show. */
export interface FormTexts {
  app: AppTexts;
  lib: LibTexts;
}

/** What a form's fields can start: the page's create step. */
export interface FormActions {
  createCode: () => void;
}

/** A form view of the generator: the format its codes are stored with, and its page state. */
export interface CodeForm {
  readonly format: CodeFormat;
  createState(): CodeFormState<CodeFormController>;
}

/** The services a form's controller is made with, read from the registry. */
export function codeFormServices(registry: ServiceRegistry): CodeFormServices {
  return {
    historyService: registry.get(CodeHistoryService),
    appAnalytics: registry.get(AppAnalytics),
    preferences: registry.get(AppPreferences),
  };
}

/**
 * The state of one form page: its services, the form's key and controller. Each form supplies its
 * title, fields, unfocusing, payload step and controller.
 */
export abstract class CodeFormState<C extends CodeFormController> {
  logger!: Logger;
  preferences!: AppPreferences;
  adConfig!: AppAdConfig;
  remoteFlags!: RemoteFlags;
  appAnalytics!: AppAnalytics;
  readonly formKey = new FormController();
  controller!: C;

  /** Reads the services and makes the controller; forms may add steps after these. */
  initCodeFormState(registry: ServiceRegistry): void {
    this.logger = registry.get(Logger);
    this.preferences = registry.get(AppPreferences);
    this.adConfig = registry.get(AppAdConfig);
    this.remoteFlags = registry.get(RemoteFlags);
    this.appAnalytics = registry.get(AppAnalytics);
    this.controller = this.createFormController(registry);
  }

  abstract formTitle(texts: FormTexts): string;
  /** Appends the form's field views to `fields`. */
  abstract buildFormFields(fields: ReactNode[], actions: FormActions): void;
  abstract unfocusFormFields(): void;
  /** Reads the fields and yields the payload that the controller's builder has stored. */
  abstract generateFromForm(): Promise<string>;
  abstract createFormController(registry: ServiceRegistry): C;
  /** The form's text controllers, released with the page. */
  protected abstract textControllers(): readonly TextEditingController[];

  dispose(): void {
    for (const text of this.textControllers()) text.dispose();
    this.controller.dispose();
  }
}
