/*
 * Checks the field controls through CampoFormulario, so the lookup from kind to control is
 * exercised too. Each case draws one field in a real form, types or presses, then compares two
 * things: the value the form holds and what the screen shows. They can differ on purpose, as when
 * a text that is no number is held as NaN but stays visible.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import type { ValoresProducto } from '@/product-forms/common/DescripcionFormulario';
import { Form } from '@/ui/form/Form';
import { renderConTema } from '@test-support/renderConTema';

import { CampoFormulario } from './registroCampos';

const VALORES: ValoresProducto = { name: '', description: '', price: 0, costo: 0, category: '', cantidad: 0, attributes: {} };

/** Draws one field as a frame does and hands back the form to read what it holds. */
function dibujar(campo: DescripcionCampo, ruta: string, valores: Partial<ValoresProducto> = {}) {
  // Carries the form out of the component, since the hook can only run while `Prueba` renders.
  const holder: { form?: UseFormReturn<ValoresProducto> } = {};
  function Prueba() {
    // The merge is shallow: an `attributes` passed by a test replaces the whole empty object.
    const form = useForm<ValoresProducto>({ defaultValues: { ...VALORES, ...valores } });
    holder.form = form;
    return (
      <Form {...form}>
        <CampoFormulario campo={campo} ruta={ruta as 'name'} />
      </Form>
    );
  }
  renderConTema(<Prueba />);
  // Reads the form on each call, so one returned function serves before and after a press. The
  // cast only satisfies the types; the real path may be "attributes.genero".
  return () => holder.form!.getValues(ruta as 'name');
}

describe('the field controls', () => {
  // "12,5" shows as "12.5" because a valid number is drawn from the value held, not from the typed
  // text.
  it.each([
    ['12,5', 12.5, '12.5'],
    ['', 0, '0'],
    // A text that is no amount is held as no number and stays in view, so its rule refuses it.
    ['abc', Number.NaN, 'abc'],
    ['7.25 kg', Number.NaN, '7.25 kg'],
  ])('a money field typed %j holds %p and shows %j once left', (texto, numero, mostrado) => {
    const valor = dibujar({ tipo: 'dinero', clave: 'price', etiqueta: 'Precio' }, 'price');
    fireEvent(screen.getByTestId('campo-price'), 'focus');
    fireEvent.changeText(screen.getByTestId('campo-price'), texto);
    fireEvent(screen.getByTestId('campo-price'), 'blur');
    // `toBe` compares with Object.is, so an expected NaN matches a held NaN, which `===` would
    // not.
    expect(valor()).toBe(numero);
    expect(screen.getByTestId('campo-price').props.value).toBe(mostrado);
  });

  // "3.9" is held as NaN rather than cut to 3, and a negative such as "-4" is still read as a
  // number here.
  it.each([
    ['3', 3, '3'],
    ['', 0, '0'],
    ['-4', -4, '-4'],
    ['3.9', Number.NaN, '3.9'],
    ['😀', Number.NaN, '😀'],
  ])('a quantity typed %j holds %p and shows %j', (texto, numero, mostrado) => {
    const valor = dibujar({ tipo: 'entero', clave: 'cantidad', etiqueta: 'Cantidad' }, 'cantidad');
    fireEvent.changeText(screen.getByTestId('campo-cantidad'), texto);
    expect(valor()).toBe(numero);
    expect(screen.getByTestId('campo-cantidad').props.value).toBe(mostrado);
  });

  it.each([
    // Emptied: no value, which the record leaves out.
    ['', null, ''],
    ['12', 12, '12'],
    // Refused on save; the text stays in view meanwhile.
    ['abc', Number.NaN, 'abc'],
  ] as const)('an optional whole number typed %j holds %p and shows %j', (texto, numero, mostrado) => {
    // Starts on 6, so the empty text has to replace a real value with null.
    const valor = dibujar({ tipo: 'enteroOpcional', clave: 'garantiaMeses' }, 'attributes.garantiaMeses', {
      attributes: { garantiaMeses: 6 },
    });
    fireEvent.changeText(screen.getByTestId('campo-garantiaMeses'), texto);
    expect(valor()).toBe(numero);
    expect(screen.getByTestId('campo-garantiaMeses').props.value).toBe(mostrado);
  });

  // The value is undefined, not null, which takes the control's `sinValor` branch; its default
  // there would show "0".
  it('an optional whole number the product never had reads empty, not 0', () => {
    const valor = dibujar({ tipo: 'enteroOpcional', clave: 'garantiaMeses' }, 'attributes.garantiaMeses', { attributes: {} });
    expect(screen.getByTestId('campo-garantiaMeses').props.value).toBe('');
    // Drawing the field writes nothing: the form still has no value until someone types.
    expect(valor()).toBeUndefined();
  });

  it('a chip attribute starts on "Sin especificar", which stands for the empty text', () => {
    const valor = dibujar(
      {
        tipo: 'chips',
        clave: 'genero',
        etiqueta: 'Genero (opcional)',
        opciones: ['Masculino', 'Femenino', 'Ambos'],
        sinEspecificar: true,
      },
      'attributes.genero',
      { attributes: { genero: '' } },
    );
    // The stored '' equals the value of the leading chip, which is what lights it.
    expect(screen.getByRole('radio', { name: 'Sin especificar' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Ambos' }));
    expect(valor()).toBe('Ambos');
    expect(screen.getByRole('radio', { name: 'Ambos' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Sin especificar' }));
    expect(valor()).toBe('');
  });

  it('a chip section lights no chip for a stored value outside its options, and keeps it until a chip is pressed', () => {
    const valor = dibujar(
      { tipo: 'seccionChips', clave: 'tipoPrenda', etiqueta: 'Tipo de prenda', opciones: ['Camiseta', 'Vestido'] },
      'attributes.tipoPrenda',
      { attributes: { tipoPrenda: 'Chaleco' } },
    );
    // "Chaleco" equals neither option's value, so the comparison fails for both chips.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // The clearing chip appears in a section only when the field sets `sinEspecificarAlFinal`.
    expect(screen.queryByText('Sin especificar')).toBeNull();
    expect(valor()).toBe('Chaleco');
    fireEvent.press(screen.getByRole('radio', { name: 'Vestido' }));
    expect(valor()).toBe('Vestido');
  });

  it('a yes/no attribute toggles and says Si or No beside the box', () => {
    const valor = dibujar({ tipo: 'siNo', clave: 'impermeable', etiqueta: 'Impermeable' }, 'attributes.impermeable', {
      attributes: { impermeable: false },
    });
    // `getByText` throws when nothing matches, so the bare call is itself the check.
    screen.getByText('No');
    // The box is found by its aria-label, which comes from `etiqueta`; the "No" beside it is a
    // separate text.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Impermeable' }));
    expect(valor()).toBe(true);
    screen.getByText('Si');
  });
});
