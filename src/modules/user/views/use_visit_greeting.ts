import { useEffect } from 'react';
import { usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { greetVisitPoints } from '../../../core/utils/points_greeting';
import { UserController } from '../controllers/user_controller';

/**
 * Registers (or reuses) the profile controller and, a little after the page opened,
 * replays the points greeting of its last visit reply. The page posts no visit itself.
 */
export function useVisitGreeting(delayMs: number): UserController {
  const user = usePut(() => new UserController());
  useEffect(() => {
    const timer = services.clock.setTimeout(() => greetVisitPoints(user.pointsobj), delayMs);
    return () => services.clock.clear(timer);
  }, [user, delayMs]);
  return user;
}
