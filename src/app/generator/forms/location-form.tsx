/*
 * Turns a typed latitude and longitude into the payload of a QR code. The form state owns the text
 * controllers and focus nodes, and the fields component only binds to them, so the typed text
 * lives outside the rendered elements. Submitting the latitude moves on to the longitude, and
 * submitting that one asks for the code. The state then reads both texts again and leaves the
 * payload to its form controller.
 */
import type { ReactNode } from 'react';
import { FocusNode, TextEditingController } from '../../../library/views/index.ts';
import type { ServiceRegistry } from '../../../platform/toolkit/service-registry.ts';
import { useAppTexts } from '../../texts/index.ts';
import { LocationFormController } from '../code-form-controller.ts';
import {
  codeFormServices,
  CodeFormState,
  type CodeForm,
  type FormActions,
  type FormTexts,
} from '../code-form-state.ts';
import { FormTextField } from '../form-field.tsx';
import { parseDecimal, validateDecimal } from '../validators.ts';

export class LocationFormState extends CodeFormState<LocationFormController> {
  readonly latitudeController = new TextEditingController();
  readonly longitudeController = new TextEditingController();
  readonly latitudeFocus = new FocusNode();
  readonly longitudeFocus = new FocusNode();

  formTitle(texts: FormTexts): string {
    return texts.app.tileLocation;
  }

  buildFormFields(fields: ReactNode[], actions: FormActions): void {
    fields.push(<LocationFields key="location" state={this} actions={actions} />);
  }

  unfocusFormFields(): void {
    this.latitudeFocus.unfocus();
    this.longitudeFocus.unfocus();
  }

  generateFromForm(): Promise<string> {
    // Text that doesn't parse becomes NaN, because the payload builder is given two plain numbers;
    // the decimal check on each field is what tells the user about such text. A comma counts as
    // the decimal sign, so "40,4168" and "-3,7038" end up as geo:40.4168,-3.7038.
    const latitude = parseDecimal(this.latitudeController.text) ?? Number.NaN;
    const longitude = parseDecimal(this.longitudeController.text) ?? Number.NaN;
    return this.controller.buildLocationPayload(latitude, longitude);
  }

  createFormController(registry: ServiceRegistry): LocationFormController {
    return new LocationFormController(codeFormServices(registry));
  }

  protected textControllers() {
    return [this.latitudeController, this.longitudeController];
  }
}

function LocationFields(props: { state: LocationFormState; actions: FormActions }) {
  const { state, actions } = props;
  const texts = useAppTexts();
  return (
    <>
      <FormTextField
        controller={state.latitudeController}
        focusNode={state.latitudeFocus}
        hint={texts.detailLatitude}
        keyboardType="decimal"
        inputAction="next"
        onSubmitted={() => state.longitudeFocus.requestFocus()}
        check={validateDecimal}
      />
      <FormTextField
        controller={state.longitudeController}
        focusNode={state.longitudeFocus}
        hint={texts.detailLongitude}
        keyboardType="decimal"
        inputAction="done"
        onSubmitted={actions.createCode}
        check={validateDecimal}
      />
    </>
  );
}

export const LocationForm: CodeForm = {
  format: 'qrcode',
  createState: () => new LocationFormState(),
};
