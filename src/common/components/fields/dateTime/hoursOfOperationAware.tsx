import React, { forwardRef, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector } from '@/src/core/store/hooks';
import { createBusinessHours, type BusinessHours } from './businessHours';

interface VisibleHoursState {
  orgSettings: { visibleHoursStart: string; visibleHoursEnd: string };
}

export type HoursOfOperationProps = BusinessHours & { visibleHoursStart: string; visibleHoursEnd: string };

/**
 * Binds a component to the organisation's visible hours: it is drawn with its own properties followed
 * by the two texts and the business-hours functions, which win over properties of the same names.
 */
export function hoursOfOperationAware<P extends object, R = unknown>(Component: React.ComponentType<P>) {
  const HoursOfOperationAwareComponent = forwardRef<
    R,
    Omit<P, keyof HoursOfOperationProps> & Partial<HoursOfOperationProps>
  >(function HoursOfOperationAwareComponent(props, ref) {
    const visibleHoursStart = useAppSelector((state) => state.orgSettings.visibleHoursStart);
    const visibleHoursEnd = useAppSelector((state) => state.orgSettings.visibleHoursEnd);
    const store = useStore();
    // Read at each call: a function kept by a form must not compute with stale settings.
    const hours = useMemo(
      () => createBusinessHours(() => (store.getState() as VisibleHoursState).orgSettings),
      [store],
    );
    const Inner = Component;
    return (
      <Inner
        {...(props as unknown as P)} // P without the hours, which are put back below: a generic's Omit cannot show it
        ref={ref}
        visibleHoursStart={visibleHoursStart}
        visibleHoursEnd={visibleHoursEnd}
        {...hours}
      />
    );
  });
  return HoursOfOperationAwareComponent;
}
