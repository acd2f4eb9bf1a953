import { serviceLocator } from '../../Core/ServiceLocator';
import { JsonReader, type JsonObject } from '../../Model/JsonReader';
import { HttpService } from '../../Service/HttpService';
import { Like } from './Models';

const LIKES_VAN_WORKOUTLOG = '/kzv/api/mobile/wall/likes_van_workoutlog/';
const LIKES_VAN_BERICHT = '/kzv/api/mobile/wall/likes_van_bericht/';

/** Who liked a score, a post or a reaction. */
export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getLikesVanScore(workoutLogId: number): Promise<Like[]> {
    return leesLikes((await this.httpService.get(LIKES_VAN_WORKOUTLOG, { workoutLogId })).data);
  }

  async getLikesVanBericht(berichtId: number): Promise<Like[]> {
    return leesLikes((await this.httpService.get(LIKES_VAN_BERICHT, { berichtId })).data);
  }
}

/** The answer is a bare list of likes, kept in its order. */
function leesLikes(tekst: string): Like[] {
  const likes: unknown = JSON.parse(tekst);
  return new JsonReader({ likes }, 'Likes').models('likes', (j: JsonObject) => Like.fromJson(j));
}
