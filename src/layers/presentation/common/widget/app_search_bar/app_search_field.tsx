/*
 * Draws the text field of a search bar from a search controller and a style. The style's text
 * field theme is copied with search settings laid over it, and the copy goes to the themed field
 * together with the controller and its focus node. The clear button inside the field gets the same
 * controller, so both work on one text.
 */
import type { ReactNode } from 'react';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { ThemedTextField } from '../../../../../infrastructure/ui_components/text_field/themed_text_field.tsx';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import type { AppSearchController } from '../../../component/search/app_search_controller.ts';
import styles from './app_search_bar.module.css';
import type { AppSearchBarStyle } from './app_search_bar_theme_data.ts';
import { SearchClearButton } from './search_clear_button.tsx';

/**
 * The search field of a search controller in a search bar's style: it takes the focus when shown,
 * and where the style decorates the field it shows the hint and a clear button inside it.
 */
export function AppSearchField({
  controller,
  style,
  hintText,
  testId,
}: {
  readonly controller: AppSearchController;
  readonly style: AppSearchBarStyle;
  readonly hintText: string;
  readonly testId?: string;
}): ReactNode {
  // The style holds its width per layout, so the layout is read here and the resolved width handed
  // to the stylesheet as a variable; the default style resolves to undefined.
  const layout = useLayoutData();
  const theme = style.textFieldThemeData;
  // Undefined when the style has no text field theme or that theme has no decoration. In the
  // second case the autofocus and typing settings still apply, but hint and clear button are left
  // out; `hintText` names the field for assistive technology either way.
  const decoration = theme?.fields.decoration;
  return (
    <div
      className={styles.field}
      data-testid={testId}
      style={{
        padding: style.padding.css,
        ...cssVariables({ '--search-field-width': style.width.resolve(layout) }),
      }}
    >
      <ThemedTextField
        themeData={theme?.copyWith({
          autofocus: true,
          autocorrect: false,
          enableSuggestions: false,
          obscureText: false,
          ...(decoration === undefined
            ? {}
            : {
                decoration: decoration.copyWith({
                  hintText,
                  suffixIcon: (
                    <SearchClearButton controller={controller} buttonStyle={style.textFieldButtonStyle} />
                  ),
                }),
              }),
        })}
        controller={controller}
        focusNode={controller.focusNode}
        ariaLabel={hintText}
      />
    </div>
  );
}
