import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// One sheet for the kit, the form kit, the date field and the sign-in pages, so
// labels, inputs and messages look the same everywhere.
export const crearAutenticacionEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  contenedor: {
    flex: 1,
    backgroundColor: colors.background,
  },
  centerContainer: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  card: { ...f.tarjeta, overflow: 'hidden' },
  cardHeader: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
    gap: 6,
  },
  cardTitle: {
    fontSize: TEXTO.tituloGrande,
    fontWeight: '600',
    color: colors.foreground,
    textAlign: 'center',
  },
  cardDescription: {
    fontSize: TEXTO.base,
    color: colors.mutedForeground,
    textAlign: 'center',
  },
  cardContent: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 14,
  },
  cardFooter: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 4,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  formItem: {},
  labelWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {
    fontSize: TEXTO.base,
    fontWeight: '500',
    color: colors.foreground,
    marginBottom: 6,
  },
  inputWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIO.chico,
    backgroundColor: colors.backgrounds.input ?? colors.background,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: TEXTO.base,
    color: colors.foreground,
    paddingVertical: 0,
  },
  errorMessage: {
    fontSize: TEXTO.chico,
    fontWeight: '500',
    color: colors.danger,
    marginTop: 4,
  },
  iconButton: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingLeft: 8,
  },
  checkboxRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  checkboxTextContainer: {
    flex: 1,
  },
  termsText: {
    fontSize: TEXTO.chico,
    lineHeight: 18,
    color: colors.mutedForeground,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: RADIO.chico,
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttonText: {
    color: colors.primaryForeground,
    fontSize: TEXTO.base,
    fontWeight: '600',
  },
  buttonDisabled: {
    opacity: 0.5,
  },
  buttonLoading: {
    opacity: 0.8,
  },
  link: {
    color: colors.primary,
    fontSize: TEXTO.base,
    textDecorationLine: 'underline',
  },
  smallLink: {
    color: colors.primary,
    fontSize: TEXTO.chico,
    textDecorationLine: 'underline',
  },
  footerText: {
    fontSize: TEXTO.compacto,
    color: colors.mutedForeground,
  },
  backButton: {
    ...f.tarjeta,
    position: 'absolute',
    top: 25,
    left: 16,
    zIndex: 10,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIO.chico,
  },
  backButtonText: {
    fontSize: TEXTO.base,
    color: colors.foreground,
  },
}));
