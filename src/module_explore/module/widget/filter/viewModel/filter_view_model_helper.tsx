// The logic every filter view model shares: the sheet's section views with their tap rules,
// the list of sections and the committed choice as request parameters.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { sharedInstance } from '@platform/singleton';
import {
  CourseCoachSectionEntity,
  type CourseFilterSectionProtocol,
  CourseOptionSectionEntity,
} from '../model/course_filter_entity';
import {
  CourseFilterCoachSectionWidget,
  CourseFilterImpactWidget,
  CourseFilterOptionSectionWidget,
  CourseFilterTwoColumnsSectionWidget,
} from '../widget/course_filter_sections';
import { type FilterCache, type QueryParams, sectionsOf, selectedOptionsOf, tapOption } from './filter_selection';

/**
 * Takes the place of a section of the wrong kind, so the builders can return an element without
 * occupying any space.
 */
const nothing = <View style={{ width: 0, height: 0 }} />;

export class FilterViewModelHelper {
  static get shared(): FilterViewModelHelper {
    return sharedInstance(FilterViewModelHelper, () => new FilterViewModelHelper());
  }

  private constructor() {}

  /**
   * Picks the section's widget by its field and wires the taps. Each tap edits the section's own
   * objects, then calls `onChanged`, which the view model binds to its listeners.
   */
  buildOptionsSection(section: CourseFilterSectionProtocol, onChanged: () => void): ReactNode {
    if (!(section instanceof CourseOptionSectionEntity)) return nothing;
    // The flag changes before the call, so that listeners redrawing at once read the new state.
    const onTap = (s: CourseOptionSectionEntity, option: Parameters<typeof tapOption>[1]) => {
      tapOption(s, option);
      onChanged();
    };
    if (section.field === 'equipments') return <CourseFilterTwoColumnsSectionWidget section={section} onTap={onTap} />;
    if (section.field === 'impactLevel') return <CourseFilterImpactWidget section={section} onTap={onTap} />;
    return <CourseFilterOptionSectionWidget section={section} onTap={onTap} />;
  }

  /**
   * Coaches toggle independently: there is no single-select rule, so choosing one leaves the
   * others as they are.
   */
  buildCoachSection(section: CourseFilterSectionProtocol, onChanged: () => void): ReactNode {
    if (!(section instanceof CourseCoachSectionEntity)) return nothing;
    return (
      <CourseFilterCoachSectionWidget
        section={section}
        onTap={(_, coach) => {
          coach.tempSelected = !coach.tempSelected;
          onChanged();
        }}
      />
    );
  }

  /**
   * Gives an empty list while the type has no entity, which is what disables the filter button.
   */
  getCourseFilterSectionProtocolOptions<T>(cache: FilterCache<T>, type: T): CourseFilterSectionProtocol[] {
    return sectionsOf(cache, type);
  }

  /**
   * Reads committed flags only, so edits in an open sheet do not show here until they are
   * confirmed.
   */
  getSelectedOptions<T>(cache: FilterCache<T>, type: T): QueryParams {
    return selectedOptionsOf(cache, type);
  }
}
