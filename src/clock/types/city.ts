import type { ListItem } from '@/common/types/list_item';
import { getId } from '@/common/utils/id';
import type { JsonObject } from '@/common/utils/json';
import { readInteger, readString } from '@/common/utils/json_fields';
import { itemType } from '@/common/utils/json_serialize';

/** A favourite city of the world clock, stored in the list "favorite_cities". */
export class City implements ListItem {
  static readonly itemType = itemType<City>('City');

  readonly isDeletable = true;

  /** `timezone` is an IANA zone name such as "Europe/London". */
  constructor(
    private _name: string,
    private _country: string,
    private _timezone: string,
    private _id: number = getId(),
  ) {}

  /** Missing fields take their defaults; a null record gives a city of all defaults with a fresh id. */
  static fromJson(json: JsonObject | null | undefined): City {
    const map = json ?? {};
    return new City(
      readString(map, 'name', 'Unknown'),
      readString(map, 'country', 'Unknown'),
      readString(map, 'timezone', 'America/Detroit'),
      readInteger(map, 'id', getId),
    );
  }

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get country(): string {
    return this._country;
  }

  get timezone(): string {
    return this._timezone;
  }

  /** The same city under a fresh id. */
  copy(): City {
    return new City(this._name, this._country, this._timezone);
  }

  copyFrom(other: City): void {
    this._id = other._id;
    this._name = other._name;
    this._country = other._country;
    this._timezone = other._timezone;
  }

  toJson(): JsonObject {
    return { name: this._name, country: this._country, timezone: this._timezone, id: this._id };
  }
}
