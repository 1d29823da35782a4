/*
 * Exercises the form kit through rendered trees rather than by calling its parts. One holder is a
 * full form with a schema and a submit button, used where validation matters; a smaller one
 * supplies just a form and one field, for cases about layout, names or the record that
 * useFormField returns. Errors come from a submit or from setError, and the tests then read what
 * the label, the message and the input show. Schema validation settles in a promise, so a press or
 * change that triggers it is awaited inside act before anything is asserted.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import * as z from 'zod/mini';

import { Form, FormControl, FormField, FormItem, FormLabel, FormMessage, useFormField } from '@/ui/form/Form';
import { Button } from '@/ui/kit/Button';
import { Input } from '@/ui/kit/Input';
import { PALETAS, renderConTema } from '@test-support/renderConTema';

/**
 * Only the email can stop a submit, since notas takes any string, the empty default included. The
 * text given here is the one the tests later expect in the message and in the hint.
 */
const esquema = z.object({
  email: z.email({ error: 'Por favor ingresa un correo válido.' }),
  notas: z.string(),
});
type Valores = z.infer<typeof esquema>;

/**
 * The empty email default would already fail the schema, yet the form opens without an error
 * because react-hook-form validates at submit by default. The notas field is never typed in, so
 * its message shows the valid-field case next to the email.
 */
function Formulario({ onEnviar, extra }: { onEnviar: (v: Valores) => void; extra?: ReactNode }) {
  const form = useForm<Valores>({ resolver: zodResolver(esquema), defaultValues: { email: '', notas: '' } });
  return (
    <Form {...form}>
      <FormField
        control={form.control}
        name="email"
        render={({ field }) => (
          <FormItem>
            <FormLabel>Correo</FormLabel>
            <FormControl testID="control">
              <Input testID="email" value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} />
            </FormControl>
            <FormMessage testID="mensaje-email" />
          </FormItem>
        )}
      />
      <FormField
        control={form.control}
        name="notas"
        render={() => (
          <FormItem>
            <FormMessage>Opcional</FormMessage>
          </FormItem>
        )}
      />
      {extra}
      <Button testID="enviar" onPress={form.handleSubmit(onEnviar)}>
        Enviar
      </Button>
    </Form>
  );
}

describe('form kit', () => {
  // Runs once for each palette: the name picks the theme to render and the colors are the values
  // the styles are checked against.
  it.each(PALETAS)('follows the schema: label and message in the %s palette', async (nombre, colors) => {
    const onEnviar = jest.fn();
    renderConTema(<Formulario onEnviar={onEnviar} />, nombre);
    expect(screen.getByText('Correo')).toHaveStyle({ color: colors.foreground });
    expect(screen.queryByTestId('mensaje-email')).toBeNull();

    // Before the first submit a change is not validated, so the bad address raises no error yet
    // and needs no awaited act.
    fireEvent.changeText(screen.getByTestId('email'), 'no-es-correo');
    // handleSubmit waits for the resolver; the async act lets that promise settle and the error
    // render before the next lines look for it.
    await act(async () => fireEvent.press(screen.getByTestId('enviar')));
    expect(onEnviar).not.toHaveBeenCalled();
    expect(screen.getByText('Correo')).toHaveStyle({ color: colors.danger });
    expect(screen.getByTestId('mensaje-email')).toHaveTextContent('Por favor ingresa un correo válido.');
    expect(screen.getByTestId('mensaje-email')).toHaveStyle({ fontSize: 12, color: colors.danger });

    // After a failed submit the holder re-validates on change.
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'ana@correo.ni'));
    expect(screen.queryByTestId('mensaje-email')).toBeNull();
    expect(screen.getByText('Correo')).toHaveStyle({ color: colors.foreground });
    await act(async () => fireEvent.press(screen.getByTestId('enviar')));
    // handleSubmit passes the parsed values and then the event it received, which is undefined for
    // this press.
    expect(onEnviar).toHaveBeenCalledWith({ email: 'ana@correo.ni', notas: '' }, undefined);
  });

  it('names the control after its label and hands it the error a screen reader announces', async () => {
    renderConTema(<Formulario onEnviar={jest.fn()} />);
    // A function, not a stored element, so each use finds the input again and reads the props of
    // the latest render.
    const campo = () => screen.getByLabelText('Correo');
    // The input is reached by label text although nothing links the two in the JSX: FormLabel
    // registers "Correo" in its FormItem, which offers it to the control through context.
    expect(campo()).toBe(screen.getByTestId('email'));
    expect(campo()).toHaveAccessibleName('Correo');
    expect(campo().props.accessibilityHint).toBeUndefined();
    // A note under a valid field is not an alert.
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.changeText(campo(), 'no-es-correo');
    await act(async () => fireEvent.press(screen.getByTestId('enviar')));
    expect(screen.getByRole('alert')).toHaveTextContent('Por favor ingresa un correo válido.');
    expect(campo().props.accessibilityHint).toBe('Por favor ingresa un correo válido.');
    expect(campo().props['aria-invalid']).toBe(true);
    // The two ids are built in different places, by FormItem for the control and by useFormField
    // for the message, so this guards that they stay the same string.
    expect(campo().props['aria-describedby']).toBe(screen.getByRole('alert').props.nativeID);

    await act(async () => fireEvent.changeText(campo(), 'ana@correo.ni'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(campo().props.accessibilityHint).toBeUndefined();
    // With the error gone the prop is absent, not false.
    expect(campo().props['aria-invalid']).toBeUndefined();
  });

  // The item offers "Etiqueta" as a name here too, so this fixes which one wins when the input
  // also brings an aria-label.
  it("keeps a control's own name over its label", () => {
    renderConTema(
      <ConCampo>
        <FormItem>
          <FormLabel>Etiqueta</FormLabel>
          <Input testID="propio" aria-label="Nombre propio" />
        </FormItem>
      </ConCampo>,
    );
    expect(screen.getByTestId('propio')).toHaveAccessibleName('Nombre propio');
  });

  // The notas field has no error, so FormMessage falls back to its children. The danger colour
  // belongs to the message style itself and does not depend on there being an error.
  it('shows the children of a message in a valid field, in the error style', () => {
    renderConTema(<Formulario onEnviar={jest.fn()} />);
    // No palette name is passed to the render, so the check relies on the first entry of PALETAS
    // being the default theme.
    expect(screen.getByText('Opcional')).toHaveStyle({ fontSize: 12, color: PALETAS[0][1].danger });
  });

  it('lays the caller style over the kit style of item, label and message', () => {
    renderConTema(
      <ConCampo>
        <FormItem testID="item" style={{ gap: 4 }}>
          <FormLabel style={{ fontSize: 16 }}>Etiqueta</FormLabel>
          <FormMessage style={{ marginTop: 0 }}>Nota</FormMessage>
        </FormItem>
      </ConCampo>,
    );
    expect(screen.getByTestId('item')).toHaveStyle({ gap: 4 });
    // The caller replaces the font size only; the weight still comes from the kit, which shows
    // that the styles merge key by key instead of one replacing the other.
    expect(screen.getByText('Etiqueta')).toHaveStyle({ fontSize: 16, fontWeight: '500' });
    expect(screen.getByText('Nota')).toHaveStyle({ marginTop: 0, fontSize: 12 });
  });

  it('FormControl adds nothing and passes its props on', () => {
    renderConTema(<Formulario onEnviar={jest.fn()} />);
    // The testID arriving shows that props pass through, and the missing style shows that the
    // wrapper brings none of its own.
    expect(screen.getByTestId('control').props.style).toBeUndefined();
  });

  // An error object without text still counts as an error: the label tests the object, while the
  // message tests its text and draws nothing. "Pista" must not appear either, because children are
  // used only when there is no error.
  it('hides a message for an error without text while the label still turns danger', async () => {
    function ConErrorVacio() {
      const form = useForm<{ x: string }>({ defaultValues: { x: '' } });
      // Set in an effect, since changing form state while rendering is not allowed. The error
      // therefore arrives after the first render, which is why the assertion below waits for it.
      useEffect(() => form.setError('x', { type: 'manual', message: '' }), [form]);
      return (
        <Form {...form}>
          <FormField
            control={form.control}
            name="x"
            render={() => (
              <FormItem>
                <FormLabel>Campo</FormLabel>
                <FormMessage testID="m">Pista</FormMessage>
              </FormItem>
            )}
          />
        </Form>
      );
    }
    renderConTema(<ConErrorVacio />);
    await waitFor(() => expect(screen.getByText('Campo')).toHaveStyle({ color: PALETAS[0][1].danger }));
    expect(screen.queryByTestId('m')).toBeNull();
  });
});

/**
 * Taken from the hook's return type, so a change in the record reaches these tests at type check.
 */
type Registro = ReturnType<typeof useFormField>;

/**
 * Hands out the record on each render it makes, so a callback that pushes to a list may receive
 * more than one entry per reader.
 */
function Leer({ registro }: { registro: (r: Registro) => void }) {
  registro(useFormField());
  return null;
}

/**
 * The least that useFormField needs: a form around one field named "a". Children are drawn through
 * the field's render function, so they sit inside both contexts.
 */
function ConCampo({ children }: { children: ReactNode }) {
  const form = useForm<{ a: string }>({ defaultValues: { a: '' } });
  return (
    <Form {...form}>
      <FormField control={form.control} name="a" render={() => <>{children}</>} />
    </Form>
  );
}

describe('useFormField', () => {
  it('gives each item its own id and derives the record ids from it', () => {
    const registros: Registro[] = [];
    renderConTema(
      <ConCampo>
        <FormItem>
          <Leer registro={(r) => registros.push(r)} />
        </FormItem>
        <FormItem>
          <Leer registro={(r) => registros.push(r)} />
        </FormItem>
      </ConCampo>,
    );
    // Siblings render in order, so in the first pass the first push comes from the first item and
    // the second from the next.
    const [uno, dos] = registros;
    expect(uno.id).not.toBe('');
    expect(uno.id).not.toBe(dos.id);
    // Key order matters here: the hook writes its own five keys first and spreads the
    // react-hook-form state after them, so the slice leaves that state out.
    expect(Object.keys(uno).slice(0, 5)).toEqual(['id', 'name', 'formItemId', 'formDescriptionId', 'formMessageId']);
    expect(uno).toMatchObject({
      name: 'a',
      formItemId: `${uno.id}-form-item`,
      formDescriptionId: `${uno.id}-form-item-description`,
      formMessageId: `${uno.id}-form-item-message`,
      invalid: false,
      isDirty: false,
      isTouched: false,
    });
    expect(uno.error).toBeUndefined();
  });

  // A missing item is tolerated, unlike a missing field: the item context has a default value, so
  // the record is still built, with ids that are not unique.
  it('outside any item has an empty id', () => {
    let registro: Registro | undefined;
    renderConTema(
      <ConCampo>
        <Leer registro={(r) => (registro = r)} />
      </ConCampo>,
    );
    expect(registro).toMatchObject({ id: '', formItemId: '-form-item' });
  });

  describe('misuse', () => {
    let consola: jest.SpyInstance;
    // React logs the thrown render error; the assertion is on the error itself.
    beforeEach(() => {
      consola = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    // Puts the real console back after each case, so errors logged by other groups stay visible.
    afterEach(() => consola.mockRestore());

    // A form with no field in it: useFormContext succeeds here, so the hook gets as far as its own
    // field check.
    function SinCampo({ children }: { children: ReactNode }) {
      const form = useForm();
      return <Form {...form}>{children}</Form>;
    }

    // The FormLabel case sits in a FormItem on purpose: an item alone does not stand in for the
    // field.
    it.each([
      ['useFormField', <Leer key="l" registro={() => undefined} />],
      [
        'FormLabel',
        <FormItem key="i">
          <FormLabel>Correo</FormLabel>
        </FormItem>,
      ],
      ['FormMessage', <FormMessage key="m">Texto</FormMessage>],
    ])('%s outside a FormField throws its message', (_nombre, contenido) => {
      expect(() => renderConTema(<SinCampo>{contenido}</SinCampo>)).toThrow('useFormField should be used within <FormField>');
    });

    it('outside a Form fails before the field check', () => {
      expect(() => render(<Leer registro={() => undefined} />)).toThrow();
      // A negated toThrow also passes when nothing is thrown, so the line above is needed to prove
      // that there is an error at all; this one proves it is a different one.
      expect(() => render(<Leer registro={() => undefined} />)).not.toThrow('useFormField should be used within <FormField>');
    });
  });
});

// Props other than style go straight to the Text.
it('FormLabel passes its text props on', () => {
  renderConTema(
    <ConCampo>
      <FormLabel numberOfLines={1}>Etiqueta</FormLabel>
    </ConCampo>,
  );
  expect(screen.getByText('Etiqueta').props.numberOfLines).toBe(1);
});
