import { LoginService } from '../../services/login.service';
import { expectList } from '../../shared/replies';
import { CapacitacionCurso, CapacitacionService } from './capacitacion.service';

/** Loads the employee's courses behind the loading overlay; a failure, or a reply that is no list, says so in a toast. */
export async function loadTrainingCourses(loginService: LoginService, service: CapacitacionService): Promise<CapacitacionCurso[] | null> {
  await loginService.presentLoading();
  return new Promise((resolve) => {
    service
      .getCursos()
      .pipe(expectList<CapacitacionCurso>({ records: true, filled: true }))
      .subscribe({
        next: (reply) => {
          void loginService.dismissLoading();
          resolve(reply);
        },
        error: () => {
          void loginService.dismissLoading();
          void loginService.presentToast('Ha ocurrido un error al obtener tus cursos', { duration: 3000, position: 'top' });
          resolve(null);
        },
      });
  });
}
