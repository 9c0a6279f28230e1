import { Breadcrumbs, Grid, Link } from '@mui/material';
import { Children, type ReactNode } from 'react';
import type { TileIcon } from './SvgIcons';

/** One step of a trail. Its text stays English in every language. */
export interface TrailStep {
  text: string;
  /** Absolute route; following the step loads the app afresh there. */
  to: string;
  icon: TileIcon;
  /** Accessible label of its own, where the step has one. */
  label?: string;
  /** Takes only the size of its content instead of the 48 px touch target. */
  compact?: boolean;
}

export interface BreadCrumbLinkProps extends TrailStep {}

/** A trail step: a plain link (a fresh page load), its icon at the size of the text, then the text. */
export function BreadCrumbLink({ text, to, icon: Icon, label, compact = false }: BreadCrumbLinkProps) {
  return (
    <Link
      href={to}
      color="inherit"
      underline="hover"
      aria-label={label}
      sx={{ display: 'inline-flex', alignItems: 'center', ...(compact ? {} : { minWidth: 48, minHeight: 48 }) }}
    >
      <Icon style={{ fontSize: 'inherit', marginRight: 4, flexShrink: 0 }} />
      {text}
    </Link>
  );
}

/** A trail component: its own steps, then the steps given as its children. */
export type TrailComponent = ((props: { children?: ReactNode }) => ReactNode) & {
  readonly steps: readonly TrailStep[];
  /** The bare control: no grid cell and no "breadcrumb" label. */
  readonly bare: boolean;
};

export function defineTrail(name: string, steps: readonly TrailStep[], bare = false): TrailComponent {
  function Trail({ children }: { children?: ReactNode }) {
    const control = (
      <Breadcrumbs aria-label={bare ? undefined : 'breadcrumb'} sx={{ px: 1, '& .MuiBreadcrumbs-ol': { rowGap: 0 } }}>
        {steps.map((step) => (
          <BreadCrumbLink key={step.to} {...step} />
        ))}
        {Children.toArray(children)}
      </Breadcrumbs>
    );
    return bare ? control : <Grid size={12}>{control}</Grid>;
  }
  Trail.displayName = name;
  return Object.assign(Trail, { steps, bare });
}

export function extend(base: TrailComponent, name: string, step: TrailStep): TrailComponent {
  return defineTrail(name, [...base.steps, step], base.bare);
}
