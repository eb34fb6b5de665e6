/* Written by scripts/tw-theme.ts: the part of tailwind's default theme the app's classes use. */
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
  borderRadius: {
    DEFAULT: '0.25rem',
    md: '0.375rem',
    lg: '0.5rem',
    xl: '0.75rem',
    '2xl': '1rem',
    '3xl': '1.5rem',
    full: '9999px',
  },
  borderWidth: {
    '2': '2px',
    '4': '4px',
    DEFAULT: '1px',
  },
  colors: {
    current: 'currentColor',
    transparent: 'transparent',
  },
  flex: {
    '1': '1 1 0%',
  },
  flexGrow: {
    DEFAULT: '1',
  },
  flexShrink: {
    DEFAULT: '1',
  },
  fontSize: {
    xs: [
      '0.75rem',
      {
        lineHeight: '1rem',
      },
    ],
    sm: [
      '0.875rem',
      {
        lineHeight: '1.25rem',
      },
    ],
    base: [
      '1rem',
      {
        lineHeight: '1.5rem',
      },
    ],
    lg: [
      '1.125rem',
      {
        lineHeight: '1.75rem',
      },
    ],
    xl: [
      '1.25rem',
      {
        lineHeight: '1.75rem',
      },
    ],
    '2xl': [
      '1.5rem',
      {
        lineHeight: '2rem',
      },
    ],
  },
  height: {
    full: '100%',
  },
  letterSpacing: {
    widest: '0.1em',
  },
  lineHeight: {
    '3': '.75rem',
  },
  margin: {
    auto: 'auto',
  },
  maxWidth: {
    sm: '24rem',
    md: '28rem',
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
  width: {
    full: '100%',
  },
};
