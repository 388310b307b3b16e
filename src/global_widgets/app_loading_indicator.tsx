import type { CSSProperties } from 'react';
import { SizeConfig } from '../core/config/size_config';
import { TextSize } from '../core/const/font_constant';
import { AppColors } from '../core/values/app_colors';
import { HexagonDots } from './loading_animations';

/** The overlay's loading indicator: no text, whatever message the caller gave. */
export function AppLoadingIndicator() {
  return <HexagonDots color="#FF6600" size={SizeConfig.screenWidth * 0.3} />;
}

export const renderAppLoading = () => <AppLoadingIndicator />;

/** The one look of every toast. */
export function appToastStyle(): CSSProperties {
  return {
    color: '#fff',
    fontSize: TextSize.font18(),
    padding: '5px 10px',
    background: AppColors.appColorEnd.css,
    borderRadius: 25,
  };
}
