import { useCallback, type ReactNode } from 'react';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { Country } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import { FiscalFormDialog, showFiscalFormDialog } from '../fiscal_form_dialog.tsx';
import { FiscalAddressFields, FiscalSearchField } from '../fiscal_form_fields.tsx';
import { FacturaCompletaController, FacturaCompletaControllerKey } from './factura_completa_controller.ts';
import type { FacturaCompletaField } from './factura_completa_form.ts';
import { spain, type FacturaCompletaViewModel } from './factura_completa_view_model.ts';

const labels: Readonly<Record<Exclude<FacturaCompletaField, 'country'>, string>> = {
  name: 'FISCAL_CUSTOMER.NAME',
  address: 'FISCAL_CUSTOMER.ADDRESS',
  postalCode: 'FISCAL_CUSTOMER.POSTAL_CODE',
  city: 'FISCAL_CUSTOMER.CITY',
  vatNumber: 'FISCAL_CUSTOMER.VAT_NUMBER',
};

/** The full invoice's form, top to bottom: name, address, postal code and city, VAT number. */
export function FacturaCompletaContent({
  controller,
}: {
  readonly controller: FacturaCompletaController;
}): ReactNode {
  const byName = useCallback((text: string) => controller.getCustomersByName(text), [controller]);
  const byVat = useCallback((text: string) => controller.getCustomersByVat(text), [controller]);
  const select = (model: FacturaCompletaViewModel): void => {
    controller.selectInvoiceViewModel(model);
  };
  return (
    <>
      <FiscalSearchField
        testId="factura-name"
        controller={controller}
        field="name"
        labelKey={labels.name}
        suggestions={byName}
        rowText={(model) => model.name}
        onSelected={select}
        onClear={() => {
          controller.clearNameInput();
        }}
      />
      <FiscalAddressFields controller={controller} labels={labels} />
      <FiscalSearchField
        testId="factura-vat-number"
        controller={controller}
        field="vatNumber"
        labelKey={labels.vatNumber}
        suggestions={byVat}
        rowText={(model) => `${model.vatNumber} - ${model.name}`}
        onSelected={select}
        onClear={() => {
          controller.clearVatNumberInput();
        }}
      />
    </>
  );
}

/** The full invoice's dialog over its own controller, from the locator with (model, Spain). */
export function FacturaCompletaDialog({
  model,
  country,
}: {
  readonly model: FacturaCompletaViewModel | undefined;
  readonly country: Country;
}): ReactNode {
  return (
    <FiscalFormDialog
      controllerKey={FacturaCompletaControllerKey}
      model={model}
      country={country}
      titleKey="FISCAL_CUSTOMER.DIALOG_TITLE"
      testId="factura-completa-form"
      accept={(controller) => {
        controller.accept();
      }}
      content={(controller) => <FacturaCompletaContent controller={controller} />}
    />
  );
}

/**
 * The full invoice's form, always for Spain: the filled form, an empty one to take the customer
 * off the order (CLEAR), or none when left. The back button is held while it is open.
 */
export function showFacturaCompletaDialog(
  context: ViewContext,
  model: FacturaCompletaViewModel | undefined,
): Promise<FacturaCompletaViewModel | undefined> {
  return showFiscalFormDialog(context, () => <FacturaCompletaDialog model={model} country={spain} />);
}

export type ShowFacturaCompletaDialog = typeof showFacturaCompletaDialog;
