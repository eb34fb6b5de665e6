/* Written by scripts/tw-theme.ts from tailwind's default theme and the classes src names. */

/** The part of the theme read at run time. */
export const twTheme: Readonly<Record<string, unknown>> = {
  backgroundColor: {
    black: '#000',
    white: '#fff',
    slate: {
      '600': '#475569',
      '700': '#334155',
      '800': '#1e293b',
      '900': '#0f172a',
    },
    gray: {
      '50': '#f9fafb',
      '100': '#f3f4f6',
      '200': '#e5e7eb',
      '300': '#d1d5db',
      '400': '#9ca3af',
    },
    red: {
      '50': '#fef2f2',
      '100': '#fee2e2',
      '500': '#ef4444',
      '600': '#dc2626',
      '900': '#7f1d1d',
    },
    orange: {
      '100': '#ffedd5',
    },
    amber: {
      '50': '#fffbeb',
      '100': '#fef3c7',
    },
    yellow: {
      '100': '#fef9c3',
    },
    green: {
      '50': '#f0fdf4',
      '100': '#dcfce7',
      '500': '#22c55e',
      '600': '#16a34a',
      '700': '#15803d',
    },
    emerald: {
      '50': '#ecfdf5',
      '100': '#d1fae5',
      '500': '#10b981',
      '950': '#022c22',
    },
    sky: {
      '100': '#e0f2fe',
    },
    blue: {
      '50': '#eff6ff',
      '100': '#dbeafe',
      '500': '#3b82f6',
      '600': '#2563eb',
      '900': '#1e3a8a',
    },
  },
  borderColor: {
    white: '#fff',
    slate: {
      '600': '#475569',
      '700': '#334155',
    },
    gray: {
      '50': '#f9fafb',
      '100': '#f3f4f6',
      '200': '#e5e7eb',
      '300': '#d1d5db',
    },
    red: {
      '100': '#fee2e2',
      '200': '#fecaca',
      '300': '#fca5a5',
      '800': '#991b1b',
    },
    orange: {
      '300': '#fdba74',
      '400': '#fb923c',
    },
    green: {
      '400': '#4ade80',
      '500': '#22c55e',
      '700': '#15803d',
    },
    blue: {
      '200': '#bfdbfe',
      '800': '#1e40af',
    },
  },
  colors: {
    current: 'currentColor',
    transparent: 'transparent',
  },
  letterSpacing: {
    widest: '0.1em',
  },
  textColor: {
    white: '#fff',
    slate: {
      '100': '#f1f5f9',
      '200': '#e2e8f0',
      '300': '#cbd5e1',
      '400': '#94a3b8',
    },
    gray: {
      '400': '#9ca3af',
      '500': '#6b7280',
      '600': '#4b5563',
      '700': '#374151',
      '900': '#111827',
    },
    red: {
      '400': '#f87171',
      '500': '#ef4444',
      '600': '#dc2626',
      '700': '#b91c1c',
    },
    orange: {
      '700': '#c2410c',
      '800': '#9a3412',
    },
    amber: {
      '800': '#92400e',
      '900': '#78350f',
    },
    yellow: {
      '800': '#854d0e',
    },
    green: {
      '400': '#4ade80',
      '600': '#16a34a',
      '700': '#15803d',
      '800': '#166534',
    },
    emerald: {
      '700': '#047857',
      '800': '#065f46',
    },
    teal: {
      '300': '#5eead4',
      '700': '#0f766e',
    },
    blue: {
      '500': '#3b82f6',
      '600': '#2563eb',
      '700': '#1d4ed8',
      '800': '#1e40af',
    },
  },
};

/** Each class the app names, with its style. */
export const twUtilities: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  '-mt-10': {
    marginTop: -40,
  },
  absolute: {
    position: 'absolute',
  },
  border: {
    borderWidth: 1,
  },
  'border-2': {
    borderWidth: 2,
  },
  'border-4': {
    borderWidth: 4,
  },
  'border-b': {
    borderBottomWidth: 1,
  },
  'border-r': {
    borderRightWidth: 1,
  },
  'border-t': {
    borderTopWidth: 1,
  },
  'bottom-0': {
    bottom: 0,
  },
  'bottom-2': {
    bottom: 8,
  },
  'bottom-6': {
    bottom: 24,
  },
  flex: {
    display: 'flex',
  },
  'flex-1': {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
  },
  'flex-grow': {
    flexGrow: 1,
  },
  'flex-row': {
    flexDirection: 'row',
  },
  'flex-row-reverse': {
    flexDirection: 'row-reverse',
  },
  'flex-shrink': {
    flexShrink: 1,
  },
  'flex-wrap': {
    flexWrap: 'wrap',
  },
  'font-bold': {
    fontWeight: 'bold',
  },
  'gap-0.5': {
    gap: 2,
  },
  'gap-1': {
    gap: 4,
  },
  'gap-1.5': {
    gap: 6,
  },
  'gap-2': {
    gap: 8,
  },
  'gap-3': {
    gap: 12,
  },
  'gap-4': {
    gap: 16,
  },
  'gap-[4%]': {
    gap: '4%',
  },
  'gap-x-4': {
    columnGap: 16,
  },
  'gap-y-1': {
    rowGap: 4,
  },
  'h-1': {
    height: 4,
  },
  'h-1.5': {
    height: 6,
  },
  'h-10': {
    height: 40,
  },
  'h-11': {
    height: 44,
  },
  'h-12': {
    height: 48,
  },
  'h-14': {
    height: 56,
  },
  'h-16': {
    height: 64,
  },
  'h-2': {
    height: 8,
  },
  'h-2.5': {
    height: 10,
  },
  'h-20': {
    height: 80,
  },
  'h-24': {
    height: 96,
  },
  'h-3': {
    height: 12,
  },
  'h-4': {
    height: 16,
  },
  'h-48': {
    height: 192,
  },
  'h-5': {
    height: 20,
  },
  'h-6': {
    height: 24,
  },
  'h-64': {
    height: 256,
  },
  'h-7': {
    height: 28,
  },
  'h-72': {
    height: 288,
  },
  'h-8': {
    height: 32,
  },
  'h-9': {
    height: 36,
  },
  'h-full': {
    height: '100%',
  },
  'h-px': {
    height: 1,
  },
  hidden: {
    display: 'none',
  },
  'inset-0': {
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  'items-center': {
    alignItems: 'center',
  },
  'items-end': {
    alignItems: 'flex-end',
  },
  'items-start': {
    alignItems: 'flex-start',
  },
  'justify-around': {
    justifyContent: 'space-around',
  },
  'justify-between': {
    justifyContent: 'space-between',
  },
  'justify-center': {
    justifyContent: 'center',
  },
  'justify-end': {
    justifyContent: 'flex-end',
  },
  'leading-3': {
    lineHeight: 12,
  },
  'left-0': {
    left: 0,
  },
  'left-2': {
    left: 8,
  },
  'left-3': {
    left: 12,
  },
  'left-4': {
    left: 16,
  },
  'line-through': {
    textDecorationLine: 'line-through',
  },
  'm-1': {
    marginTop: 4,
    marginRight: 4,
    marginBottom: 4,
    marginLeft: 4,
  },
  'm-2': {
    marginTop: 8,
    marginRight: 8,
    marginBottom: 8,
    marginLeft: 8,
  },
  'm-3': {
    marginTop: 12,
    marginRight: 12,
    marginBottom: 12,
    marginLeft: 12,
  },
  'max-h-60': {
    maxHeight: 240,
  },
  'max-w-md': {
    maxWidth: 448,
  },
  'max-w-sm': {
    maxWidth: 384,
  },
  'mb-1': {
    marginBottom: 4,
  },
  'mb-1.5': {
    marginBottom: 6,
  },
  'mb-2': {
    marginBottom: 8,
  },
  'mb-3': {
    marginBottom: 12,
  },
  'mb-4': {
    marginBottom: 16,
  },
  'mb-5': {
    marginBottom: 20,
  },
  'mb-6': {
    marginBottom: 24,
  },
  'mb-8': {
    marginBottom: 32,
  },
  'mb-[30px]': {
    marginBottom: 30,
  },
  'min-h-9': {
    minHeight: 36,
  },
  'min-w-24': {
    minWidth: 96,
  },
  'min-w-4': {
    minWidth: 16,
  },
  'min-w-40': {
    minWidth: 160,
  },
  'ml-0.5': {
    marginLeft: 2,
  },
  'ml-1': {
    marginLeft: 4,
  },
  'ml-2': {
    marginLeft: 8,
  },
  'ml-3': {
    marginLeft: 12,
  },
  'ml-4': {
    marginLeft: 16,
  },
  'mr-1': {
    marginRight: 4,
  },
  'mr-2': {
    marginRight: 8,
  },
  'mr-3': {
    marginRight: 12,
  },
  'mr-4': {
    marginRight: 16,
  },
  'mt-0.5': {
    marginTop: 2,
  },
  'mt-1': {
    marginTop: 4,
  },
  'mt-1.5': {
    marginTop: 6,
  },
  'mt-2': {
    marginTop: 8,
  },
  'mt-3': {
    marginTop: 12,
  },
  'mt-4': {
    marginTop: 16,
  },
  'mt-5': {
    marginTop: 20,
  },
  'mt-6': {
    marginTop: 24,
  },
  'mt-8': {
    marginTop: 32,
  },
  'mt-auto': {
    marginTop: 'auto',
  },
  'mx-0.5': {
    marginLeft: 2,
    marginRight: 2,
  },
  'mx-1': {
    marginLeft: 4,
    marginRight: 4,
  },
  'mx-1.5': {
    marginLeft: 6,
    marginRight: 6,
  },
  'mx-2': {
    marginLeft: 8,
    marginRight: 8,
  },
  'mx-2.5': {
    marginLeft: 10,
    marginRight: 10,
  },
  'mx-3': {
    marginLeft: 12,
    marginRight: 12,
  },
  'mx-4': {
    marginLeft: 16,
    marginRight: 16,
  },
  'my-2': {
    marginTop: 8,
    marginBottom: 8,
  },
  'my-3': {
    marginTop: 12,
    marginBottom: 12,
  },
  'my-4': {
    marginTop: 16,
    marginBottom: 16,
  },
  'opacity-50': {
    opacity: 0.5,
  },
  'opacity-60': {
    opacity: 0.6,
  },
  'opacity-70': {
    opacity: 0.7,
  },
  'opacity-80': {
    opacity: 0.8,
  },
  outline: {
    outlineStyle: 'solid',
  },
  'overflow-hidden': {
    overflow: 'hidden',
  },
  'p-1': {
    paddingTop: 4,
    paddingRight: 4,
    paddingBottom: 4,
    paddingLeft: 4,
  },
  'p-2': {
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 8,
    paddingLeft: 8,
  },
  'p-2.5': {
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 10,
    paddingLeft: 10,
  },
  'p-3': {
    paddingTop: 12,
    paddingRight: 12,
    paddingBottom: 12,
    paddingLeft: 12,
  },
  'p-4': {
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingLeft: 16,
  },
  'p-5': {
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 20,
    paddingLeft: 20,
  },
  'p-6': {
    paddingTop: 24,
    paddingRight: 24,
    paddingBottom: 24,
    paddingLeft: 24,
  },
  'pb-1': {
    paddingBottom: 4,
  },
  'pb-10': {
    paddingBottom: 40,
  },
  'pb-12': {
    paddingBottom: 48,
  },
  'pb-16': {
    paddingBottom: 64,
  },
  'pb-2': {
    paddingBottom: 8,
  },
  'pb-2.5': {
    paddingBottom: 10,
  },
  'pb-24': {
    paddingBottom: 96,
  },
  'pb-28': {
    paddingBottom: 112,
  },
  'pb-3': {
    paddingBottom: 12,
  },
  'pb-4': {
    paddingBottom: 16,
  },
  'pb-5': {
    paddingBottom: 20,
  },
  'pb-6': {
    paddingBottom: 24,
  },
  'pb-8': {
    paddingBottom: 32,
  },
  'pt-1': {
    paddingTop: 4,
  },
  'pt-10': {
    paddingTop: 40,
  },
  'pt-2': {
    paddingTop: 8,
  },
  'pt-3': {
    paddingTop: 12,
  },
  'pt-4': {
    paddingTop: 16,
  },
  'pt-5': {
    paddingTop: 20,
  },
  'pt-6': {
    paddingTop: 24,
  },
  'px-1': {
    paddingLeft: 4,
    paddingRight: 4,
  },
  'px-1.5': {
    paddingLeft: 6,
    paddingRight: 6,
  },
  'px-10': {
    paddingLeft: 40,
    paddingRight: 40,
  },
  'px-2': {
    paddingLeft: 8,
    paddingRight: 8,
  },
  'px-2.5': {
    paddingLeft: 10,
    paddingRight: 10,
  },
  'px-3': {
    paddingLeft: 12,
    paddingRight: 12,
  },
  'px-4': {
    paddingLeft: 16,
    paddingRight: 16,
  },
  'px-5': {
    paddingLeft: 20,
    paddingRight: 20,
  },
  'px-6': {
    paddingLeft: 24,
    paddingRight: 24,
  },
  'px-8': {
    paddingLeft: 32,
    paddingRight: 32,
  },
  'py-0.5': {
    paddingTop: 2,
    paddingBottom: 2,
  },
  'py-1': {
    paddingTop: 4,
    paddingBottom: 4,
  },
  'py-1.5': {
    paddingTop: 6,
    paddingBottom: 6,
  },
  'py-2': {
    paddingTop: 8,
    paddingBottom: 8,
  },
  'py-2.5': {
    paddingTop: 10,
    paddingBottom: 10,
  },
  'py-3': {
    paddingTop: 12,
    paddingBottom: 12,
  },
  'py-3.5': {
    paddingTop: 14,
    paddingBottom: 14,
  },
  'py-4': {
    paddingTop: 16,
    paddingBottom: 16,
  },
  'py-5': {
    paddingTop: 20,
    paddingBottom: 20,
  },
  relative: {
    position: 'relative',
  },
  'right-0': {
    right: 0,
  },
  'right-3': {
    right: 12,
  },
  'right-4': {
    right: 16,
  },
  rounded: {
    borderRadius: 4,
  },
  'rounded-2xl': {
    borderRadius: 16,
  },
  'rounded-full': {
    borderRadius: 9999,
  },
  'rounded-lg': {
    borderRadius: 8,
  },
  'rounded-md': {
    borderRadius: 6,
  },
  'rounded-r-lg': {
    borderBottomRightRadius: 8,
    borderTopRightRadius: 8,
  },
  'rounded-t-2xl': {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  'rounded-t-3xl': {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  'rounded-t-xl': {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  'rounded-xl': {
    borderRadius: 12,
  },
  'self-center': {
    alignSelf: 'center',
  },
  'self-end': {
    alignSelf: 'flex-end',
  },
  'self-start': {
    alignSelf: 'flex-start',
  },
  shadow: {
    shadowOffset: {
      width: 1,
      height: 1,
    },
    shadowColor: '#000',
    shadowRadius: 1,
    shadowOpacity: 0.075,
    elevation: 2,
  },
  'shadow-md': {
    shadowOffset: {
      width: 1,
      height: 1,
    },
    shadowColor: '#000',
    shadowRadius: 3,
    shadowOpacity: 0.125,
    elevation: 3,
  },
  shrink: {
    flexShrink: 1,
  },
  'text-2xl': {
    fontSize: 24,
    lineHeight: 32,
  },
  'text-[10px]': {
    fontSize: 10,
  },
  'text-base': {
    fontSize: 16,
    lineHeight: 24,
  },
  'text-center': {
    textAlign: 'center',
  },
  'text-left': {
    textAlign: 'left',
  },
  'text-lg': {
    fontSize: 18,
    lineHeight: 28,
  },
  'text-right': {
    textAlign: 'right',
  },
  'text-sm': {
    fontSize: 14,
    lineHeight: 20,
  },
  'text-xl': {
    fontSize: 20,
    lineHeight: 28,
  },
  'text-xs': {
    fontSize: 12,
    lineHeight: 16,
  },
  'top-0': {
    top: 0,
  },
  'top-2': {
    top: 8,
  },
  'top-3': {
    top: 12,
  },
  underline: {
    textDecorationLine: 'underline',
  },
  uppercase: {
    textTransform: 'uppercase',
  },
  'w-0.5': {
    width: 2,
  },
  'w-10': {
    width: 40,
  },
  'w-11': {
    width: 44,
  },
  'w-12': {
    width: 48,
  },
  'w-13': {
    width: 52,
  },
  'w-14': {
    width: 56,
  },
  'w-16': {
    width: 64,
  },
  'w-2': {
    width: 8,
  },
  'w-2.5': {
    width: 10,
  },
  'w-20': {
    width: 80,
  },
  'w-24': {
    width: 96,
  },
  'w-28': {
    width: 112,
  },
  'w-32': {
    width: 128,
  },
  'w-40': {
    width: 160,
  },
  'w-48': {
    width: 192,
  },
  'w-5': {
    width: 20,
  },
  'w-6': {
    width: 24,
  },
  'w-64': {
    width: 256,
  },
  'w-7': {
    width: 28,
  },
  'w-72': {
    width: 288,
  },
  'w-8': {
    width: 32,
  },
  'w-9': {
    width: 36,
  },
  'w-[180px]': {
    width: 180,
  },
  'w-[30.5%]': {
    width: '30.5%',
  },
  'w-full': {
    width: '100%',
  },
  'z-10': {
    zIndex: 10,
  },
  'z-50': {
    zIndex: 50,
  },
};
